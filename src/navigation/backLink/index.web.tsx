// The web's stack header names its back control after the label and adds ", back" to it, and it takes no
// name of its own: the control is drawn here with its name.
import { HeaderBackButton } from '@react-navigation/elements';

import { BACK_LABEL, type BackLinkOptions } from './types';

export const backLinkOptions: BackLinkOptions = {
  headerBackTitle: BACK_LABEL,
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} /> : null,
};
