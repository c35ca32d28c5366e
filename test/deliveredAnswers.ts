import { standInForms } from '../tools/querna-stand-in/forms';
import { type RecordedRequest } from '../tools/querna-stand-in/types';

type Element = { questionId?: number; externalElementId?: string; answerOptions?: Option[] };
type Option = { answerOptionId: number; externalAnswerOptionId: string };

/**
 * A legacy delivery that reached the stand-in, read back by codebook name: texts as sent, choices as
 * their option codes, every value of a name in the order sent.
 */
export function deliveredAnswers(request: RecordedRequest): Record<string, string[]> {
  const form = standInForms().find((each) => String(each.formId) === request.query.formId);
  const elements = (form?.elements ?? []) as Element[];
  const answers: Record<string, string[]> = {};
  for (const part of request.parts ?? []) {
    const [, questionId, kind] = /^answersAsMap\[(\d+)\]\.(\w+)$/.exec(part.name) ?? [];
    const element = elements.find((each) => String(each.questionId) === questionId);
    if (!element?.externalElementId || !('value' in part)) continue;
    const option = element.answerOptions?.find((each) => String(each.answerOptionId) === part.value);
    const value = kind === 'textAnswer' ? part.value : option?.externalAnswerOptionId;
    if (value !== undefined) (answers[element.externalElementId] ??= []).push(value);
  }
  return answers;
}
