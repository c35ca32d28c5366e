// Start-up work the user waits for: the store loading five years of stored days (against parsing the same stored
// text, the least any loading must do), the submission queue loading 1,000 records (against reading and opening
// them with the sealing library directly), and a rebuild of the reminder list (against a frame).
import { readDir, readFile, writeFile } from '@dr.pogodin/react-native-fs';
import { runSaga } from 'redux-saga';
import nacl from 'tweetnacl';
import { v4 as uuidv4 } from 'uuid';

import { SET_SLEEP_SCHEDULE } from '@/store/actions';
import { rootSaga } from '@/store/rootSaga';
import { updateNotificationList } from '@/store/updateNotificationList';
import { memoryStorage, storedRoot } from '@test/memoryStorage';
import { DEFAULT_SCHEDULE } from '@test/sleepSchedules';
import { loadedStore } from '@test/storeHelpers';

import { decodeBase64 } from '../querna-client/src/base64';
import { encrypt } from '../querna-client/src/encryption';
import { getOrCreateKey } from '../querna-client/src/keyStore';
import { QuernaQueue } from '../querna-client/src/QuernaQueue';
import { getSubmissionFilePath, queueFolder } from '../querna-client/src/queueFiles';
import { dailySubmission, freshPhone } from '../querna-client/test/queueFixtures';
import { fiveYearsOfCharts } from './fiveYears';
import { againstFrames, report, timeMedian } from './report';

const RUNS = 9;
// The store loads in a few milliseconds: more runs, so that the first ones, before the code is compiled, weigh
// less in the median.
const STORE_RUNS = 21;

/** A whole stored state as the app writes it, reminders on, past the onboarding, with five years of days. */
async function storedFiveYears() {
  const { store } = await loadedStore([], memoryStorage());
  const { _persist, ...slices } = store.getState() as unknown as Record<string, Record<string, unknown>>;
  void _persist;
  return storedRoot({
    ...slices,
    settings: {
      ...slices.settings,
      introComplete: true,
      introCompleteDate: '2019-03-05T17:00:00.000Z',
      sleepSchedule: DEFAULT_SCHEDULE,
    },
    notifications: { notifications: [], shouldRecieveNotifications: true },
    chart: fiveYearsOfCharts(),
  });
}

async function storeStartUp() {
  const storage = await storedFiveYears();
  const text = storage.items.get('persist:root')!;
  const parseAll = () => {
    const root = JSON.parse(text) as Record<string, string>;
    for (const slice of Object.values(root)) JSON.parse(slice);
  };
  const figure = await timeMedian(STORE_RUNS, () =>
    loadedStore(rootSaga, memoryStorage({ 'persist:root': text })),
  );
  // The same without the handlers the loads start (the reminder rebuilds): reading, updating and checking alone.
  const withoutHandlers = await timeMedian(STORE_RUNS, () =>
    loadedStore([], memoryStorage({ 'persist:root': text })),
  );
  const floor = await timeMedian(STORE_RUNS, parseAll);

  const { store } = await loadedStore(rootSaga, storage);
  const sleepSchedule = store.getState().settings.sleepSchedule;
  // The handler run by itself, as its table row runs it, and timed to its end: the scheduling of the reminders
  // waits on the notification service, which a dispatch returns before.
  const action = { type: SET_SLEEP_SCHEDULE, sleepSchedule } as const;
  const rebuild = await timeMedian(RUNS, () =>
    runSaga(
      { dispatch: store.dispatch, getState: store.getState },
      updateNotificationList,
      action,
    ).toPromise(),
  );
  // The rebuild took its whole road: the questionnaire reminders of the coming week are listed.
  if (store.getState().notifications.notifications.length === 0)
    throw new Error('The rebuild listed nothing');
  return { figure, withoutHandlers, floor, rebuild };
}

async function queueStartUp(count: number) {
  await freshPhone();
  await new QuernaQueue().initialize();
  const encryptedSubmission = await encrypt(JSON.stringify(dailySubmission()));
  for (let index = 0; index < count; index++) {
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
  const figure = await timeMedian(5, async () => {
    const queue = new QuernaQueue();
    await queue.initialize();
    if (queue.getReadableQueue().length !== count) throw new Error('Not every record was loaded');
  });
  const key = await getOrCreateKey();
  const floor = await timeMedian(5, async () => {
    for (const { path } of await readDir(queueFolder)) {
      if (!path.endsWith('.submission.json')) continue;
      const sealed = decodeBase64(JSON.parse(await readFile(path, 'utf8')).encryptedSubmission);
      const nonce = sealed.subarray(0, nacl.secretbox.nonceLength);
      if (!nacl.secretbox.open(sealed.subarray(nacl.secretbox.nonceLength), nonce, key)) {
        throw new Error('A record did not open');
      }
    }
  });
  return { figure, floor };
}

/** The store as it ships: outside production every dispatch also runs the store's development checks. */
async function asShipped<T>(work: () => Promise<T>): Promise<T> {
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await work();
  } finally {
    process.env.NODE_ENV = mode;
  }
}

it('the store, the queue and the reminders at start-up', async () => {
  const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
  try {
    const store = await asShipped(storeStartUp);
    const queue = await queueStartUp(1000);
    report(`Start-up (Node, median of ${STORE_RUNS}, ${RUNS} or 5 runs)`, [
      {
        what: 'store, five years stored',
        figure: store.figure,
        floor: store.floor,
        floorName: 'JSON.parse of it',
        unit: 'ms',
        goal: 1.5,
      },
      {
        what: 'the same, no handlers',
        figure: store.withoutHandlers,
        floor: store.floor,
        floorName: 'JSON.parse of it',
        unit: 'ms',
      },
      {
        what: 'queue, 1,000 records',
        figure: queue.figure,
        floor: queue.floor,
        floorName: 'read and open each',
        unit: 'ms',
      },
      againstFrames('reminder rebuild', store.rebuild, 1),
    ]);
  } finally {
    quiet.mockRestore();
  }
});
