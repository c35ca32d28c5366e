// For the scripts Node runs as they are: the stand-in is TypeScript, which Vite's module runner loads the way the
// tests do. Gives the server and the port the development server passes on to, the one to take by default.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const load = (file) =>
  runnerImport(fileURLToPath(new URL(file, import.meta.url)), { configFile: false, logLevel: 'warn' });

export async function loadStandIn() {
  const [{ module: server }, { module: devServer }] = await Promise.all([
    load('./server.ts'),
    load('./devServer.ts'),
  ]);
  return { startStandIn: server.startStandIn, standInPort: devServer.standInPort };
}
