import { standInForms } from '../tools/querna-stand-in/forms';
import { receivedAnswers } from '../tools/querna-stand-in/received';
import { type RecordedRequest } from '../tools/querna-stand-in/types';

/**
 * A delivery that reached the stand-in, read back by codebook name: texts as sent, choices as
 * their option codes, every value of a name in the order sent.
 */
export const deliveredAnswers = (request: RecordedRequest): Record<string, string[]> =>
  receivedAnswers(request, standInForms());
