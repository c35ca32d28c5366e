// `npm start`: serves the app on localhost with the development server, and the form-service stand-in beside it.
import { fileURLToPath } from 'node:url';
import { createServer, runnerImport } from 'vite';

const { module: standInServer } = await runnerImport(
  fileURLToPath(new URL('./querna-stand-in/server.ts', import.meta.url)),
  { configFile: false, logLevel: 'warn' },
);
const standIn = await standInServer.startStandIn({ port: Number(process.env.QUERNA_STAND_IN_PORT ?? 8083) });
console.log(`Form-service stand-in listening on ${standIn.url}: its page lists what the app has delivered`);

const server = await createServer({ configFile: 'vite.config.ts' });
await server.listen();
server.printUrls();
console.log('Open the app address above in a browser.');

const stop = () => Promise.all([server.close(), standIn.close()]).then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
