// The client's settings as the development server hands them to the app: every instance's address leads,
// on the app's own origin, to the stand-in (see devServer.ts). The other settings are the client's own.
import { STAND_IN_PATH } from './standInPath';

export * from '../../querna-client/src/settings';

const standIn = `${globalThis.location.origin}${STAND_IN_PATH}`;

export const quernaBaseUrls = { prod: standIn, test: standIn, dev: standIn, dev2: standIn } as const;
