// A study participant's first evening on the phone: the onboarding, the reminders it schedules, a reminder
// pressed, the questionnaire answered and saved, and the evening reaching the form service once, sealed on
// the way with the phone's credential store and files.
import { afterEach, beforeEach, expect, it, jest } from '@jest/globals';
import notifee, { AlarmType, type Event, EventType } from '@notifee/react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Platform } from 'react-native';

import { deliveredAnswers } from '@test/deliveredAnswers';

import { formServiceStandIn } from './formService';
import { next, onboard, press } from './person';
import { phoneAlerts } from './phone/alert';
import { leaveAndReturn } from './phone/appState';
import { phoneFiles } from './phone/files';
import { phoneKeychain } from './phone/keychain';
import { startApp } from './theApp';

const standIn = formServiceStandIn();

// Tuesday 5 January 2027 at 21:00 in Oslo: inside the answer window of the default bedtime, 22:00.
const NOW = new Date('2027-01-05T21:00:00+01:00');

beforeEach(() => {
  // The phone's clock alone is set; it runs on from there, and every timer is the real one.
  jest.useFakeTimers({
    now: NOW,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

const scheduled = () =>
  jest.mocked(notifee.createTriggerNotification).mock.calls.map(([notification, trigger]) => ({
    body: notification.body,
    trigger,
  }));

const localTime = (timestamp: number) => format(timestamp, 'EEE HH:mm');

/** Hands the app a press on a reminder, as notifee does while the app is in the foreground. */
function pressReminder() {
  const [listener] = jest.mocked(notifee.onForegroundEvent).mock.calls[0] ?? [];
  const event: Event = {
    type: EventType.PRESS,
    detail: { notification: { title: 'Orlenda', body: 'Svar på skjema' }, pressAction: { id: 'default' } },
  };
  listener?.(event);
}

/** Chooses the first page's answer, leaves every other page unanswered with "Fortsett", presses "Lagre". */
async function answerAndSave(answer: string) {
  await press('radio', answer);
  while (!screen.queryByRole('button', { name: 'Lagre' })) {
    const counter = screen.getByText(/^\d+ av \d+$/).props.children as string;
    await next();
    if (phoneAlerts.titles().includes('Du har ikke svart på spørsmålet'))
      await act(() => phoneAlerts.press('Fortsett'));
    await waitFor(() => expect(screen.getByText(/^\d+ av \d+$/).props.children).not.toBe(counter));
  }
  await press('button', 'Lagre');
}

const deliveries = () =>
  standIn()
    .received()
    .filter((request) => request.route === 'deliverV2' || request.route === 'deliverLegacy');

it('onboards, schedules the reminders, and delivers the evening opened from a reminder once', async () => {
  await startApp();
  await onboard({ participant: true });

  // The first reminders come with the next rebuild of the list: here the app's return to the foreground.
  await act(leaveAndReturn);
  await waitFor(() => expect(scheduled()).toHaveLength(13));
  expect(new Set(scheduled().map(({ body }) => body))).toEqual(new Set(['Svar på skjema']));
  expect(scheduled().map(({ trigger }) => localTime((trigger as { timestamp: number }).timestamp))).toEqual([
    'Tue 21:30',
    ...['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon'].flatMap((day) => [`${day} 20:00`, `${day} 21:30`]),
  ]);
  if (Platform.OS === 'android') {
    expect(scheduled().map(({ trigger }) => trigger)).toEqual(
      scheduled().map(() =>
        expect.objectContaining({ alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE } }),
      ),
    );
  }

  await act(pressReminder);
  await press('button', 'Start');
  await answerAndSave('Mye');
  await screen.findByText(/^Takk for at du svarte\./);

  await waitFor(() => expect(deliveries().filter((request) => request.status === 200)).toHaveLength(1), {
    timeout: 15_000,
  });
  expect(phoneAlerts.titles()).toEqual([]);
  // The first questionnaire after the onboarding is the weekly one; "Mye" is its first question's 4.
  expect(deliveredAnswers(deliveries()[0]!)).toMatchObject({
    EMOT05: ['4'],
    date: ['2027-01-05'],
    time: [expect.stringMatching(/^21:0/)],
    days_use: ['0'],
  });
  // Sealed with the key in the credential store on the way; nothing is left waiting on the phone.
  expect(phoneKeychain.services()).toContain('mobileQuernaLib.queueKey');
  await waitFor(() => expect(phoneFiles.below('/phone/documents/researchEvenings')).toEqual([]));
  const queued = phoneFiles
    .below('/phone/documents/mobileQuernaLib/quernaQueue')
    .filter((path) => path.endsWith('.submission.json'))
    .map((path) => phoneFiles.text(path)!);
  expect(queued.map((text) => (JSON.parse(text) as { lastStatus: string }).lastStatus)).toEqual([
    'UPLOAD_COMPLETE',
  ]);
  // The answers stand in the file only sealed.
  expect(queued[0]).not.toMatch(/EMOT05|participant_id/);

  // Another return to the foreground sends nothing again.
  await act(leaveAndReturn);
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(deliveries()).toHaveLength(1);
});
