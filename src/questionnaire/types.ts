// The questionnaire's items (tasks) and their answer options.

export type AnswerOption = {
  /** The option code: what is stored as the answer. */
  externalAnswerOptionId: string;
  text: string;
  /** Shown as chosen by nothing: the form starts every task unanswered. */
  preselected: boolean;
};

export type TaskType = 'QUESTION' | 'RADIO' | 'CHECKBOX' | 'LINEAR_SCALE';

export type Task = {
  /** The question code, under which the answer is stored. */
  externalQuestionId: string;
  /** Not enforced: the form treats every task alike. */
  mandatory: boolean;
  /** May hold HTML character references; shown decoded. */
  text: string;
  title?: string;
  type: TaskType;
  /** "RADIO" and "CHECKBOX" tasks. */
  answerOptions?: readonly AnswerOption[];
  /** "LINEAR_SCALE" tasks: the slider's bounds and the labels at its two ends. */
  minimumValue?: number;
  maximumValue?: number;
  minimumValueText?: string;
  maximumValueText?: string;
};
