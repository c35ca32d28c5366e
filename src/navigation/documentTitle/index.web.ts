// The browser's page title names the screen shown, from the table of screen names, or from the screen itself
// where its name follows what it shows.
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { pageTitle, screenName } from '../screenTitles';
import { type DocumentTitle, type UsePageName } from './types';

// The names screens have given themselves, by route key, for as long as they are drawn.
const pageNames = new Map<string, string>();

export const documentTitle: DocumentTitle = {
  formatter: (_options, route) => pageTitle(route && (pageNames.get(route.key) ?? screenName(route))),
};

export const usePageName: UsePageName = (name) => {
  const route = useRoute();
  const focused = useIsFocused();
  useEffect(() => {
    if (name !== undefined) pageNames.set(route.key, name);
    // The container sets the title when the shown screen changes; a change inside a screen is the screen's.
    if (focused) document.title = pageTitle(name ?? screenName(route));
    return () => {
      pageNames.delete(route.key);
    };
  }, [route, name, focused]);
};

export type * from './types';
