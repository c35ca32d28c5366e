/*
 * Runs the provider around a real queue and reads it back through both hooks. A small component
 * prints the preference and the statuses as text, so a missed redraw shows as outdated text.
 */
import { act, render, screen } from '@testing-library/react';

import { dailySubmission, freshPhone } from '../test/queueFixtures';
import { QuernaProvider, useQuernaQueue, useQueuedSubmissions } from './QuernaProvider';
import { QuernaQueue } from './QuernaQueue';

function QueueSummary() {
  const queue = useQuernaQueue();
  const submissions = useQueuedSubmissions();
  return (
    <p>
      {queue.autoSubmissionPreference}: {submissions.map((each) => each.lastStatus).join(', ') || 'tom'}
    </p>
  );
}

beforeEach(async () => {
  await freshPhone();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('QuernaProvider', () => {
  it('gives the components inside it the queue and its submissions, kept up to date', async () => {
    const queue = new QuernaQueue();
    await queue.initialize();
    // Without automatic delivery the added submission stays queued, which sets its status apart
    // from the entry recorded as delivered.
    queue.setAutoSubmissionPreference('NEVER');
    // The spy still calls the real method and must be in place before rendering, to catch the
    // leave function handed to the provider.
    const subscribe = vi.spyOn(queue, 'subscribe');
    const { unmount } = render(
      <QuernaProvider queue={queue}>
        <QueueSummary />
      </QuernaProvider>,
    );
    expect(screen.getByText('NEVER: tom')).toBeTruthy();

    await act(() => queue.add(dailySubmission()));
    await act(() => queue.addEntry(dailySubmission(), {}));
    expect(screen.getByText('NEVER: UPLOAD_QUEUED, UPLOAD_COMPLETE')).toBeTruthy();

    unmount();
    // Unmounting left the queue: its subscription is gone already.
    const leave = subscribe.mock.results.at(-1)!.value as () => boolean;
    // Leaving answers false when there is no subscription left to remove.
    expect(leave()).toBe(false);
  });

  it('is needed by its accessors', () => {
    // React logs an error thrown while rendering; silencing it keeps the expected failure out of
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<QueueSummary />)).toThrow('inside QuernaProvider only');
  });
});
