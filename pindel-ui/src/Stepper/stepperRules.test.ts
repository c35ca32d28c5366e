/*
 * Checks the pure step functions with tables of cases against limits of 0 to 10 in steps of 0.5.
 * `toBe` compares without tolerance, so binary rounding noise fails a row.
 */
import { canDecrease, canIncrease, decreased, firstValue, increased } from './stepperRules';

const limits = { minValue: 0, maxValue: 10, interval: 0.5 };

describe('the stepper rules', () => {
  it.each([
    [undefined, 0, 0],
    [3, 0, 3],
    [0, 5, 5],
    [-2, 5, -2],
  ])('starts from initialValue %s with minValue %s at %s', (initialValue, minValue, first) => {
    expect(firstValue(initialValue, minValue)).toBe(first);
  });

  // Room for a whole `interval` decides: 9.8 is above 10 - 0.5 = 9.5, so it may not increase. NaN
  // may increase but not decrease.
  it.each([
    [0, false, true],
    [0.3, false, true],
    [0.5, true, true],
    [9.5, true, true],
    [9.8, true, false],
    [10, true, false],
    [NaN, false, true],
  ])('at %s may decrease: %s, may increase: %s', (value, down, up) => {
    expect([canDecrease(value, limits), canIncrease(value, limits)]).toEqual([down, up]);
  });

  it.each([
    ['increase', increased, 9.5, 0.5, 10],
    ['increase past the maximum', increased, 9.8, 2, 10],
    ['increase from no number', increased, NaN, 2, 0],
    ['decrease', decreased, 3, 2, 1],
    ['decrease past the minimum', decreased, 0.3, 0.5, 0],
    ['decrease from no number', decreased, NaN, 0.5, 0],
    ['add decimal steps without binary noise', increased, 0.2, 0.1, 0.3],
    ['take decimal steps without binary noise', decreased, 0.3, 0.1, 0.2],
  ])('%s', (_case, step, value, by, next) => {
    expect(step(value, by, limits)).toBe(next);
  });

  // Rounding the largest number to 15 digits gives 1.79769313486232e+308, which overflows to
  // Infinity; the cap at `maxValue` brings it back.
  it('stays at the largest number by default', () => {
    const open = { ...limits, maxValue: Number.MAX_VALUE };
    expect(increased(Number.MAX_VALUE, 2, open)).toBe(Number.MAX_VALUE);
  });
});
