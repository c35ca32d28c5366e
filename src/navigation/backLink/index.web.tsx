// The web's stack header names its back control after the label and adds ", back" to it, and it takes no
// name of its own: the control is drawn here with its name. Its title is a heading even when empty, which a
// screen reader reads as a heading without words: a screen without a title gets none. The control stands where
// the previous screen's did: like the screen below it, it takes no touches for a moment once shown.
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';

import { SettlingCover } from '../SettlingCover';
import { BACK_LABEL, type BackLinkOptions } from './types';

export const backLinkOptions: BackLinkOptions = {
  headerBackTitle: BACK_LABEL,
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? (
      <SettlingCover>
        <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} />
      </SettlingCover>
    ) : null,
  headerTitle: ({ children, ...props }) =>
    children ? <HeaderTitle {...props}>{children}</HeaderTitle> : null,
};
