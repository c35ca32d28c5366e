import { useEffect, useRef } from 'react';
import { type Text } from 'react-native';

import { focusOn } from './screenFocus';

/**
 * For a screen that shows one page after another in one place (the questionnaire's questions): a ref for the
 * shown page's heading, which takes the focus each time `page` changes, so that the new page is read. The
 * first page shows with its screen, which the navigation gives the focus to.
 */
export function usePageFocus(page: unknown) {
  const heading = useRef<Text>(null);
  const focusedPage = useRef(page);
  useEffect(() => {
    if (Object.is(focusedPage.current, page)) return;
    focusedPage.current = page;
    if (heading.current) focusOn(heading.current);
  }, [page]);
  return heading;
}
