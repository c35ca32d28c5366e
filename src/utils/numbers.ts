// Number guards for answers and scores, where values may be missing or of another kind.

/**
 * The mean of the values that are present (not undefined), or nothing when none is. A present value
 * that holds no number (null, an empty or other text, not-a-number) counts as 0 but is still counted.
 */
export function calculateMean(values: readonly unknown[]): number | undefined {
  const present = values.filter((value) => value !== undefined);
  if (present.length === 0) return undefined;
  const sum = present.reduce<number>(
    (total, value) => total + (typeof value === 'number' && !Number.isNaN(value) ? value : 0),
    0,
  );
  return sum / present.length;
}

/** The value when it is of number type (not-a-number included), otherwise 0. */
export function toNumber(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}
