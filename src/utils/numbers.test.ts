/*
 * Runs two number guards over tables of input and expected result, with the edge between undefined
 * and other non-numbers as the main point: [2, null, 4] gives 6 / 3 = 2, while [undefined, 4]
 * gives 4 / 1 = 4.
 */
import { calculateMean, toNumber } from './numbers';

describe('calculateMean', () => {
  it.each([
    ['present numbers', [1, 2, 6], 3],
    ['an empty value counts as 0', [2, null, 4], 2],
    ['an absent value is left out', [undefined, 4], 4],
    ['a text counts as 0', ['3', 3], 1.5],
    ['not-a-number counts as 0', [Number.NaN, 4], 2],
    ['an empty list', [], undefined],
    ['only absent values', [undefined, undefined], undefined],
  ])('%s', (_case, values, expected) => {
    // The comparison is exact, so an empty list must give undefined and not the not-a-number that
    // 0 / 0 would produce.
    expect(calculateMean(values)).toBe(expected);
  });
});

describe('toNumber', () => {
  it.each([
    [5, 5],
    [0, 0],
    [-2.5, -2.5],
    [undefined, 0],
    [null, 0],
    ['7', 0],
    [{}, 0],
  ])('%s gives %s', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('keeps not-a-number, which is of number type', () => {
    expect(toNumber(Number.NaN)).toBeNaN();
  });
});
