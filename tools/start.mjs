// `npm start`: serves the app on localhost with the development server.
import { createServer } from 'vite';

const server = await createServer({ configFile: 'vite.config.ts' });
await server.listen();
server.printUrls();
console.log('Open the address above in a browser.');
