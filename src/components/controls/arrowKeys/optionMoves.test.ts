/*
 * Checks `movedOption` on groups of three options and on an empty one. A number means the key
 * moves the choice; undefined means the group does not use the key.
 */
import { movedOption } from './optionMoves';

describe('movedOption', () => {
  it.each([
    ['radio', 'ArrowDown', 0, 1],
    ['radio', 'ArrowRight', 1, 2],
    ['radio', 'ArrowUp', 2, 1],
    ['radio', 'ArrowLeft', 1, 0],
    ['radio', 'ArrowDown', 2, 0],
    ['radio', 'ArrowUp', 0, 2],
    ['radio', 'Home', 2, 0],
    ['radio', 'End', 0, 2],
    ['tab', 'ArrowRight', 2, 0],
    ['tab', 'ArrowLeft', 0, 2],
    ['tab', 'End', 1, 2],
  ] as const)('moves a %s group on %s from option %i to %i, round past either end', (kind, key, from, to) => {
    expect(movedOption(kind, key, from, 3)).toBe(to);
  });

  // The moves of a tab list hold only the left and right arrows, so up and down find no step
  // there.
  it.each([
    ['tab', 'ArrowDown'],
    ['tab', 'ArrowUp'],
    ['radio', 'Enter'],
    ['radio', ' '],
    ['radio', 'Tab'],
  ] as const)('leaves a %s group to the page on %j', (kind, key) => {
    expect(movedOption(kind, key, 1, 3)).toBeUndefined();
  });

  // Without the early return for a count of 0, the remainder would be NaN instead of undefined.
  it('moves nowhere in a group without options', () => {
    expect(movedOption('radio', 'ArrowDown', 0, 0)).toBeUndefined();
  });
});
