// Phones have no arrow keys: a screen reader steps an adjustable control through its accessibility actions.
import { type UseArrowKeys } from './types';

export const useArrowKeys: UseArrowKeys = () => undefined;

export type * from './types';
