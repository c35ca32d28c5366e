// The phone's engine (Hermes, as React Native 0.86 ships it) lacks some globals that Node has. They are
// removed before any module of the app loads, so that code relying on one fails here as it would on a phone.
const absentOnThePhone = ['TextDecoder'] as const;

for (const name of absentOnThePhone) delete (globalThis as Record<string, unknown>)[name];

export {};
