// `npm start`'s development server: the app reaches the stand-in on the server's own origin, under
// STAND_IN_PATH, which the server passes on to the stand-in; the client's settings module is swapped for
// one whose addresses point there. Builds and the preview server keep the settings' own addresses.
import { fileURLToPath } from 'node:url';
import { type Plugin } from 'vite';

import { STAND_IN_PATH } from './standInPath.ts';

const devSettings = fileURLToPath(new URL('./devSettings.ts', import.meta.url));
const clientSources = fileURLToPath(new URL('../../querna-client/src/', import.meta.url));

export const standInPort = () => Number(process.env.QUERNA_STAND_IN_PORT ?? 8083);

export function standInProxy(): Plugin {
  return {
    name: 'orlenda-stand-in-proxy',
    enforce: 'pre',
    apply: (_config, { command, isPreview }) => command === 'serve' && !isPreview,
    config: () => ({
      server: {
        proxy: {
          [STAND_IN_PATH]: {
            target: `http://127.0.0.1:${standInPort()}`,
            rewrite: (path) => path.slice(STAND_IN_PATH.length) || '/',
          },
        },
      },
    }),
    resolveId(source, importer) {
      return /^\.\/settings(\.ts)?$/.test(source) && importer?.startsWith(clientSources) ? devSettings : null;
    },
  };
}
