// The player's poll (every 100 ms) for the captions: finding the caption stretch of the position, against
// scanning every cue as the display would; and the caption area's redraw per poll, against a frame. Sets: the
// largest the app ships, and one of the size of the longest recordings (169 cues, 12 minutes).
import { render } from '@testing-library/react';
import { createElement, memo } from 'react';

import { captionLines } from '@/components/layout/captionLines';
import { TextDisplay } from '@/components/layout/TextDisplay';
import { captionSets, loadCaptionSets } from '@/content/captions/captionSets';
import { captionMoment, captionTimes } from '@/content/captions/captionTimes';
import { type CaptionSet } from '@/content/captions/types';
import { narratorKeys } from '@/content/narrators';

import { againstFrames, report, type Row, timeMedian } from './report';

const POLLS = 1000;
const long: CaptionSet = Array.from({ length: 169 }, (_, index) => ({
  start: index * 4280,
  end: index * 4280 + 2200,
  text: `Linje nummer ${index + 1}`,
}));

it('the captions at each poll', async () => {
  await Promise.all(narratorKeys.map(loadCaptionSets));
  const largestShipped = [...captionSets.values()].reduce((a, b) => (b.length > a.length ? b : a));
  const rows: Row[] = [];
  for (const [name, set] of [
    ['169 cues', long],
    [`largest shipped, ${largestShipped.length} cues`, largestShipped],
  ] as const) {
    const times = captionTimes(set);
    const length = set.reduce((end, cue) => Math.max(end, cue.end), 0);
    let position = 0;
    const next = () => (position = (position + 100) % length) / 1000;
    const polls = (work: () => void) => () => {
      for (let poll = 0; poll < POLLS; poll++) work();
    };
    const lookup =
      (await timeMedian(
        9,
        polls(() => captionMoment(times, next())),
      )) / POLLS;
    const scan =
      (await timeMedian(
        9,
        polls(() => captionLines(set, next())),
      )) / POLLS;
    const StretchDisplay = memo(TextDisplay);
    const shown = render(createElement(StretchDisplay, { content: set }));
    const redraw = await timeMedian(200, () =>
      shown.rerender(
        createElement(StretchDisplay, { content: set, timestamp: captionMoment(times, next()) }),
      ),
    );
    shown.unmount();
    rows.push(
      {
        what: `${name}: stretch lookup`,
        figure: lookup,
        floor: scan,
        floorName: 'scan of every cue',
        unit: 'ms',
      },
      againstFrames(`${name}: caption area redraw`, redraw, 1),
    );
  }
  report('Captions at each poll of the player (jsdom, medians)', rows);
});
