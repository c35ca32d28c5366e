// The questionnaire's goal items: one per goal of the current week, named by the goal's position.

/** A week holds at most this many goals; the questionnaire asks about as many. */
export const MAX_GOALS = 3;

/** "GOAL01" for the first goal, "GOAL02" for the second, … */
export const goalQuestionId = (goalIndex: number) => `GOAL0${goalIndex + 1}`;

/** The option code stored when the goal was done today. */
export const goalYesCode = (goalIndex: number) => `${goalQuestionId(goalIndex)}JA`;

export const goalNoCode = (goalIndex: number) => `${goalQuestionId(goalIndex)}NEI`;
