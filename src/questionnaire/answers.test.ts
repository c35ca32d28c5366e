/*
 * Pins down which answers count as given, one table row per case. An answer can be falsy and still
 * count: 0, "0" and [] do, while undefined and blank free text do not.
 */
import { type Answer } from '@/store/types';

import { validateAnswer } from './answers';
import { type TaskType } from './types';

describe('validateAnswer', () => {
  it.each<[string, TaskType, Answer | undefined, boolean]>([
    ['no answer', 'RADIO', undefined, false],
    ['no text', 'QUESTION', undefined, false],
    ['an empty text', 'QUESTION', '', false],
    ['a text of blanks', 'QUESTION', ' \n\t ', false],
    ['a text "0"', 'QUESTION', '0', true],
    ['a text with blanks around it', 'QUESTION', '  ja ', true],
    ['the option code "0"', 'RADIO', '0', true],
    ['an emptied choice list', 'CHECKBOX', [], true],
    ['a slider at 0', 'LINEAR_SCALE', 0, true],
  ])('%s on a %s task counts as answered: %s', (_case, type, answer, expected) => {
    // Only `type` is passed, the one field of the task that the check reads.
    expect(validateAnswer({ type }, answer)).toBe(expected);
  });
});
