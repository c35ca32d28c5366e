/** The selection after a press on `id`: without it when it was chosen, otherwise with it appended. */
export function toggle(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** The maximum needs exactly `maxOptions` ids, so a larger given selection disables nothing. */
export function isMaxOptionsSelected(selection: readonly string[], maxOptions: number | undefined): boolean {
  return maxOptions !== undefined && selection.length === maxOptions;
}
