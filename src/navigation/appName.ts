/**
 * Holds the name the root component is registered under.
 */
export const appName = { name: 'Orlenda', displayName: 'Orlenda' } as const;
