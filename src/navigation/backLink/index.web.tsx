// The web's stack header names its back control after the label and adds ", back" to it, and it takes no
// name of its own: the control is drawn here with its name. Its title is a heading even when empty, which a
// screen reader reads as a heading without words: a screen without a title gets none.
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';

import { BACK_LABEL, type BackLinkOptions } from './types';

export const backLinkOptions: BackLinkOptions = {
  headerBackTitle: BACK_LABEL,
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} /> : null,
  headerTitle: ({ children, ...props }) =>
    children ? <HeaderTitle {...props}>{children}</HeaderTitle> : null,
};
