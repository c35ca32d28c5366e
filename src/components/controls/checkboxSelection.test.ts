/*
 * Checks how a tap changes a list of chosen values and when an option is blocked. Both functions
 * apply the same limit: `isBlocked` answers before a tap, while `toggleSelection` gives undefined
 * for a tap that would exceed it.
 */
import { isBlocked, toggleSelection } from './checkboxSelection';
import { type OptionValue } from './options';

describe('toggleSelection', () => {
  // Each row gives the chosen values, the tapped value, the limit and the result. The number 1 and
  // the text "1" sort as equal texts, so the stable sort leaves the newly added one last.
  it.each<[string, OptionValue[], OptionValue, number | undefined, OptionValue[] | undefined]>([
    ['adds a value at its sorted place', [3], 1, undefined, [1, 3]],
    ['removes a chosen value', [1, 3], 3, undefined, [1]],
    ['adds to an empty list', [], 3, undefined, [3]],
    ['sorts as texts, so 10 comes before 9', [9], 10, undefined, [10, 9]],
    ['sorts option codes as texts', ['B', 'C'], 'A', undefined, ['A', 'B', 'C']],
    ['tells the number 1 from the text "1"', ['1'], 1, undefined, ['1', 1]],
    ['removes only the value of the same type', [1, '1'], '1', undefined, [1]],
    ['keeps a chosen value that matches no option', [7], 2, undefined, [2, 7]],
    ['allows adding up to the limit', [1, 2], 3, 3, [1, 2, 3]],
    ['reports nothing past the limit', [1, 2, 3], 4, 3, undefined],
    ['always allows removing, even past the limit', [1, 2, 3, 4], 2, 3, [1, 3, 4]],
    ['treats a limit of 0 as a limit', [], 1, 0, undefined],
    ['still removes under a limit of 0', [1], 1, 0, []],
  ])('%s', (_case, selected, value, limit, expected) => {
    expect(toggleSelection(selected, value, limit)).toEqual(expected);
  });

  // Sorting works in place, so it must run on a copy. The list here starts unsorted, so that
  // sorting it by mistake would show.
  it('leaves the caller’s list untouched', () => {
    const selected = [3, 1];
    toggleSelection(selected, 2, undefined);
    expect(selected).toEqual([3, 1]);
  });
});

describe('isBlocked', () => {
  it.each<[string, OptionValue[], OptionValue, number | undefined, boolean]>([
    ['no limit', [1, 2, 3], 4, undefined, false],
    ['below the limit', [1, 2], 4, 3, false],
    ['at the limit, not chosen', [1, 2, 3], 4, 3, true],
    ['at the limit, chosen', [1, 2, 3], 2, 3, false],
    ['a limit of 0', [], 1, 0, true],
  ])('%s', (_case, selected, value, limit, expected) => {
    expect(isBlocked(selected, value, limit)).toBe(expected);
  });
});
