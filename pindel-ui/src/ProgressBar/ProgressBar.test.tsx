/*
 * Checks the two parts of the bar by colour and flex share, the bar's size and style, and the
 * limits of the share itself. The share's edge cases call `doneShare` directly, without drawing a
 * bar.
 */
import { render, screen } from '@testing-library/react';
import { ProgressBar } from 'pindel-ui/ProgressBar';

import { doneShare } from './doneShare';

/**
 * Relies on the bar having exactly the done part and then the rest as children. The computed
 * flex-grow comes back as a string, so the tables hold strings.
 */
const parts = () => {
  const [done, rest] = [...screen.getByRole('progressbar').children] as HTMLElement[];
  return [done!, rest!].map((part) => [part.style.backgroundColor, getComputedStyle(part).flexGrow]);
};

describe('ProgressBar', () => {
  it.each([
    [3, 12, '0.25', '0.75'],
    [0, 12, '0', '1'],
    [12, 12, '1', '0'],
  ])('with %s of %s steps gives the done part %s of the bar and the rest %s', (stepX, ofY, done, rest) => {
    // 3 of 12 steps gives 0.25 for the done part and 1 - 0.25 = 0.75 for the rest.
    render(<ProgressBar stepX={stepX} ofY={ofY} />);
    expect(parts()).toEqual([
      ['rgb(151, 46, 155)', done],
      ['rgb(244, 234, 245)', rest],
    ]);
  });

  it('is 90% wide and 4 high by default, and takes its owner’s size, colours and style', () => {
    const { rerender } = render(<ProgressBar stepX={1} ofY={2} />);
    const bar = screen.getByRole('progressbar');
    expect([bar.style.width, bar.style.height]).toEqual(['90%', '4px']);
    rerender(
      <ProgressBar
        stepX={1}
        ofY={2}
        width={200}
        height={8}
        primaryColor="red"
        secondaryColor="blue"
        style={{ marginTop: 3 }}
      />,
    );
    expect([bar.style.width, bar.style.height, bar.style.marginTop]).toEqual(['200px', '8px', '3px']);
    expect(parts().map(([color]) => color)).toEqual(['rgb(255, 0, 0)', 'rgb(0, 0, 255)']);
  });

  // 5 / 4 = 1.25 is cut to 1 and -1 / 4 = -0.25 is raised to 0. With 0 steps the division is
  // skipped, as 0 / 0 would give NaN.
  it.each([
    ['more steps done than there are', 5, 4, 1],
    ['no steps at all', 0, 0, 0],
    ['a count below zero', -1, 4, 0],
  ])('keeps the bar whole with %s', (_case, stepX, ofY, share) => {
    expect(doneShare(stepX, ofY)).toBe(share);
  });
});
