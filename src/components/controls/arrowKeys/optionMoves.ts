import { type OptionGroupKind } from './types';

const moves: Record<OptionGroupKind, Record<string, 1 | -1>> = {
  radio: { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 },
  tab: { ArrowRight: 1, ArrowLeft: -1 },
};

/**
 * The option that a key moves to from option `index` of `count`: the arrows along the group one on or back,
 * round past either end, Home and End to the first and the last; undefined for any other key.
 */
export function movedOption(kind: OptionGroupKind, key: string, index: number, count: number) {
  if (count === 0) return undefined;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = moves[kind][key];
  return step === undefined ? undefined : (((index + step) % count) + count) % count;
}
