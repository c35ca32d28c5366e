import { type ReactElement } from 'react';

export type KeyboardDismissAreaProps = {
  /** Off: the area takes no taps, which pass to the content only. */
  enabled: boolean;
  /** One element, the page, which takes the area's touch handling. */
  children: ReactElement;
};
