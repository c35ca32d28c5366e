/**
 * The name of an edit pen. Pens stand several to a screen, so each says what it edits: the thing's name, or
 * `unnamed`, the kind of thing, while it has no name yet.
 */
export const editLabel = (name: string, unnamed: string) => `Rediger ${name || unnamed}`;
