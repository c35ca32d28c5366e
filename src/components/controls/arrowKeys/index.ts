// Phones have no arrow keys: a screen reader steps an adjustable control through its accessibility actions,
// and swipes from option to option of a group.
import { type UseArrowKeys, type UseOptionKeys } from './types';

export const useArrowKeys: UseArrowKeys = () => undefined;

export const useOptionKeys: UseOptionKeys = () => undefined;

export type * from './types';
