// `npm start`: serves the app on localhost with the development server, and the form-service stand-in beside it.
import { createServer } from 'vite';

import { loadStandIn } from './querna-stand-in/loadStandIn.mjs';

const { startStandIn, standInPort } = await loadStandIn();
const standIn = await startStandIn({ port: standInPort() });
console.log(`Form-service stand-in listening on ${standIn.url}: its page lists what the app has delivered`);

const server = await createServer({ configFile: 'vite.config.ts' });
await server.listen();
server.printUrls();
console.log('Open the app address above in a browser.');

const stop = () => Promise.all([server.close(), standIn.close()]).then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
