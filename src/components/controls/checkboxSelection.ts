import { type OptionValue } from './options';

// Chosen values are kept in text order: one-digit codes and weekday indexes sort as numbers would.
const byText = (a: OptionValue, b: OptionValue) => {
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

const hasLimit = (selectLimit: number | undefined): selectLimit is number => selectLimit !== undefined;

/** An option that is not chosen cannot be ticked once the limit is reached (a limit of 0 blocks all). */
export function isBlocked<V extends OptionValue>(
  selected: readonly V[],
  value: V,
  selectLimit: number | undefined,
): boolean {
  return hasLimit(selectLimit) && selected.length >= selectLimit && !selected.includes(value);
}

/**
 * The chosen values after a tap on `value`, or undefined when the tap would pass the limit.
 * Values are compared by type and content: the number 1 and the text "1" differ.
 */
export function toggleSelection<V extends OptionValue>(
  selected: readonly V[],
  value: V,
  selectLimit: number | undefined,
): V[] | undefined {
  const toggled = selected.includes(value)
    ? selected.filter((chosen) => chosen !== value)
    : [...selected, value];
  toggled.sort(byText);
  return hasLimit(selectLimit) && toggled.length > selectLimit ? undefined : toggled;
}
