/*
 * Runs tables of raw link values through the parameter readers, checking that digits as text read
 * like real numbers and that malformed input ends in a fixed result instead of an error.
 */
import { entryParam, flagParam, positionParam, tabParam } from './routeParams';

describe('route parameters as links carry them', () => {
  it.each<[unknown, number]>([
    [0, 0],
    ['0', 0],
    ['12', 12],
    [-1, -1],
    ['-1', -1],
    [undefined, -1],
    ['-2', -1],
    ['1.5', -1],
    [1.5, -1],
    ['første', -1],
    ['', -1],
    [' 1', -1],
    [null, -1],
  ])('the position %o reads as %d', (value, position) => {
    expect(positionParam(value)).toBe(position);
  });

  // The predicate plays the editor's stored list: "3" is a well-formed position but names no
  // entry, so it ends as -1 just as "x" does.
  it.each<[unknown, number]>([
    ['1', 1],
    [2, 2],
    ['3', -1],
    ['0', -1],
    ['-1', -1],
    ['x', -1],
  ])('the entry %o among stored entries 1 and 2 opens as %d', (value, position) => {
    expect(entryParam(value, (stored) => stored === 1 || stored === 2)).toBe(position);
  });

  // Only a missing tab stays undefined. With two tabs the last index is 1, so "2" falls back to 0.
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    ['0', 0],
    [1, 1],
    ['1', 1],
    ['2', 0],
    ['-1', 0],
    ['alle', 0],
  ])('the tab %o of two reads as %o', (value, tab) => {
    expect(tabParam(value, 2)).toBe(tab);
  });

  it.each<[unknown, boolean, boolean]>([
    [false, true, false],
    ['false', true, false],
    ['true', false, true],
    [undefined, true, true],
    ['nei', true, true],
    ['0', false, false],
  ])('the flag %o (when odd: %o) reads as %o', (value, fallback, flag) => {
    expect(flagParam(value, fallback)).toBe(flag);
  });
});
