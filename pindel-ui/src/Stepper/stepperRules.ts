// The stepper's rules: where it starts, which way it may step, and where a step ends.

export type Limits = { minValue: number; maxValue: number; interval: number };

const isNumber = (value: number) => !Number.isNaN(value);

// Decimal steps such as 0.1 do not add up exactly in binary (0.1 + 0.2 is 0.30000000000000004):
// 15 significant digits drop that noise and keep every sum the step sizes can really make.
const tidy = (value: number) => Number(value.toPrecision(15));

/** An `initialValue` of 0 counts as not given, so the stepper then starts at `minValue`. */
export function firstValue(initialValue: number | undefined, minValue: number): number {
  return initialValue !== undefined && initialValue !== 0 ? initialValue : minValue;
}

export function canDecrease(value: number, { minValue, interval }: Limits): boolean {
  return isNumber(value) && value >= minValue + interval;
}

export function canIncrease(value: number, { maxValue, interval }: Limits): boolean {
  return !isNumber(value) || value <= maxValue - interval;
}

export function increased(value: number, step: number, { minValue, maxValue }: Limits): number {
  return Math.min(isNumber(value) ? tidy(value + step) : minValue, maxValue);
}

export function decreased(value: number, step: number, { minValue }: Limits): number {
  return Math.max(isNumber(value) ? tidy(value - step) : minValue, minValue);
}
