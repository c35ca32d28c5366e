/** A value an option list reports: a number (a weekday index, a count of days) or a text (an option code). */
export type OptionValue = string | number;

export type ListOption<V extends OptionValue = OptionValue> = { value: V; name: string };

export const DEFAULT_OPTIONS: readonly ListOption<number>[] = [{ value: 0, name: 'Option' }];
