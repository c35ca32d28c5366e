// `npm run stand-in [-- --port N]`: serves the form-service stand-in on loopback until stopped.
import { parseArgs } from 'node:util';

import { loadStandIn } from './loadStandIn.mjs';

const { values } = parseArgs({ options: { port: { type: 'string' } } });

const { startStandIn, standInPort } = await loadStandIn();
const port = Number(values.port ?? standInPort());
// `Number` turns `abc` into NaN and `80.5` into a fraction, and both are refused here; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}
const standIn = await startStandIn({ port });
console.log(`Form-service stand-in listening on ${standIn.url}`);

const stop = () => standIn.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
