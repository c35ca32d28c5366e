// The phone's stack takes no touches while it slides a screen in or out: its screens need nothing around them.
import { type StackScreenLayout } from './types';

export const stackScreenLayout: StackScreenLayout = undefined;
