// @vitest-environment node
// A long submission queue: loading it at start-up and delivering it in one pass should grow with the
// number of records, not with its square. Run with `npx vitest bench --run bench/queue.bench.ts` and
// compare the rows of each pair (three times the records should take about three times as long).
import { writeFile } from '@dr.pogodin/react-native-fs';
import { v4 as uuidv4 } from 'uuid';
import { bench } from 'vitest';

import { encrypt } from '../querna-client/src/encryption';
import { QuernaQueue } from '../querna-client/src/QuernaQueue';
import { getSubmissionFilePath } from '../querna-client/src/queueFiles';
import { dailySubmission, freshPhone } from '../querna-client/test/queueFixtures';
import { routeToStandIn } from '../querna-client/test/routeToStandIn';
import { type StandIn, startStandIn } from '../tools/querna-stand-in/server';

async function storedQueue(count: number) {
  await freshPhone();
  const queue = new QuernaQueue();
  await queue.initialize();
  // Loading reads the records without deciphering them: one sealed text serves them all.
  const encryptedSubmission = await encrypt(JSON.stringify(dailySubmission()));
  for (let index = 0; index < count; index += 1) {
    const id = uuidv4();
    const record = {
      encryptedSubmission,
      dateCreated: Date.now(),
      formId: 439978,
      isDelivering: false,
      lastStatus: 'UPLOAD_QUEUED',
      hasAttachment: false,
      id,
    };
    await writeFile(getSubmissionFilePath(id), JSON.stringify(record), 'utf8');
  }
}

let standIn: StandIn;
const quiet = () => {
  console.log = () => {};
  console.warn = () => {};
};

beforeAll(async () => {
  quiet();
  standIn = await startStandIn();
  routeToStandIn(standIn.url);
});
afterAll(() => standIn.close());

describe.each([1000, 3000])('a queue of %i stored records', (count) => {
  bench(
    'initialize (list and load every file)',
    async () => {
      const queue = new QuernaQueue();
      await queue.initialize();
      if (queue.getReadableQueue().length !== count) throw new Error('not every record loaded');
    },
    { iterations: 5, time: 0, warmupIterations: 0, setup: () => storedQueue(count) },
  );
});

describe.each([150, 450])('a pass over %i queued records', (count) => {
  let queue: QuernaQueue;
  async function setup() {
    await storedQueue(count);
    queue = new QuernaQueue();
    await queue.initialize();
    // As the provider does: every change is heard.
    queue.subscribe(() => {});
  }

  bench(
    'forceDeliverAllSubmissions (legacy, over loopback)',
    async () => {
      standIn.reset();
      await queue.forceDeliverAllSubmissions();
    },
    { iterations: 2, time: 0, warmupIterations: 0, setup },
  );
});
