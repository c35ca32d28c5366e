// Lists that the user edits are addressed by position; -1 stands for a new entry at the front.
// A position that names no entry changes nothing.

export const NEW_ENTRY = -1;

const names = (list: readonly unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

/** Puts `value` at the front for -1, replaces the entry at `index` otherwise. */
export function putAt<T>(list: readonly T[], index: number, value: T): readonly T[] {
  if (index === NEW_ENTRY) return [value, ...list];
  if (!names(list, index)) return list;
  return list.map((entry, position) => (position === index ? value : entry));
}

/** Changes the entry at `index` by `change`. */
export function updateAt<T>(list: readonly T[], index: number, change: (entry: T) => T): readonly T[] {
  if (!names(list, index)) return list;
  return list.map((entry, position) => (position === index ? change(entry) : entry));
}

export function removeAt<T>(list: readonly T[], index: number): readonly T[] {
  if (!names(list, index)) return list;
  return list.filter((_, position) => position !== index);
}
