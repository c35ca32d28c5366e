// The phone's own back control reads its title.
import { BACK_LABEL, type BackLinkOptions } from './types';

export const backLinkOptions: BackLinkOptions = { headerBackTitle: BACK_LABEL };
