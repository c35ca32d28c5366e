// `npm run stand-in [-- --port N]`: serves the form-service stand-in on loopback until stopped.
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { runnerImport } from 'vite';

const { values } = parseArgs({
  options: { port: { type: 'string', default: process.env.QUERNA_STAND_IN_PORT ?? '8083' } },
});
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

// The server is TypeScript; Vite's module runner loads it the way the tests do.
const { module } = await runnerImport(fileURLToPath(new URL('./server.ts', import.meta.url)), {
  configFile: false,
  logLevel: 'warn',
});
const standIn = await module.startStandIn({ port });
console.log(`Form-service stand-in listening on ${standIn.url}`);

const stop = () => standIn.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
