// The narrators of the guided exercises, in the order the narrator choice shows them. A key names the
// narrator's recordings, captions and introduction, and is the stored setting.
export const narrators = [
  { key: 'barnek', name: 'Barnek' },
  { key: 'vilore', name: 'Vilore' },
  { key: 'munda', name: 'Munda' },
  { key: 'holtar', name: 'Holtar' },
] as const;

export type NarratorKey = (typeof narrators)[number]['key'];

export const narratorKeys: readonly NarratorKey[] = narrators.map(({ key }) => key);

export const isNarratorKey = (value: unknown): value is NarratorKey =>
  (narratorKeys as readonly unknown[]).includes(value);
