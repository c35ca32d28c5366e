// On-demand benchmarks of the player's poll path (every 100 ms) for the captions: finding the caption
// stretch of the position against scanning every cue, and the caption area's redraw per poll with the
// stretch's moment (it draws only when the shown lines may change) against drawing at every position.
// Sets: the largest the app ships, and one of the size of the longest recordings (169 cues, 12 minutes).
import { render } from '@testing-library/react';
import { createElement, memo } from 'react';
import { bench, describe } from 'vitest';

import { captionLines } from '@/components/layout/captionLines';
import { TextDisplay } from '@/components/layout/TextDisplay';
import { captionSets, loadCaptionSets } from '@/content/captions/captionSets';
import { captionMoment, captionTimes } from '@/content/captions/captionTimes';
import { type CaptionSet } from '@/content/captions/types';
import { narratorKeys } from '@/utils/sound';

const long: CaptionSet = Array.from({ length: 169 }, (_, index) => ({
  start: index * 4280,
  end: index * 4280 + 2200,
  text: `Linje nummer ${index + 1}`,
}));
await Promise.all(narratorKeys.map(loadCaptionSets));
const largestShipped = [...captionSets.values()].reduce((a, b) => (b.length > a.length ? b : a));
const StretchDisplay = memo(TextDisplay);

for (const [name, set] of [
  ['169 cues', long],
  [`largest shipped set, ${largestShipped.length} cues`, largestShipped],
] as const) {
  const times = captionTimes(set);
  const length = set.reduce((end, cue) => Math.max(end, cue.end), 0);
  let position = 0;
  const next = () => (position = (position + 100) % length) / 1000;

  describe(`one poll, ${name}`, () => {
    bench('stretch lookup', () => {
      captionMoment(times, next());
    });
    bench('scan of every cue', () => {
      captionLines(set, next());
    });
  });

  describe(`caption area at each poll, ${name}`, () => {
    const shown = render(createElement(TextDisplay, { content: set }));
    const stretch = render(createElement(StretchDisplay, { content: set }));
    bench('drawn for the stretch', () => {
      stretch.rerender(
        createElement(StretchDisplay, { content: set, timestamp: captionMoment(times, next()) }),
      );
    });
    bench('drawn for every position', () => {
      shown.rerender(createElement(TextDisplay, { content: set, timestamp: next() }));
    });
  });
}
