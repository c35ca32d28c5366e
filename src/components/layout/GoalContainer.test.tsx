/*
 * Checks the goal card through what a user sees or hears: the stars drawn, the label read for
 * them, the name or its prompt, and the pen that opens the editor. The helpers above the cases
 * build a goal, read the stars from the document and stand in for the navigator, so each case
 * gives only the values it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { GoalContainer } from './GoalContainer';

/**
 * The default name is not empty, so the star cases never meet the prompt for a missing name.
 */
const goal = (goalDays: number[], goalMetDays: number[], name = 'Gå en tur') => ({
  name,
  goalDays,
  goalMetDays,
});
// The stars as drawn, and the one picture a screen reader reads in their place.
const drawnStars = () =>
  [...document.querySelectorAll('img')].map((star) => /star_(filled|outline)/.exec(star.src)?.[1]);
/**
 * With no goal days there is no picture role, and the optional chain gives undefined, as that case
 * expects. queryByRole throws on more than one match, so stars exposed one by one would fail here
 * too.
 */
const readStars = () => screen.queryByRole('img')?.getAttribute('aria-label');
const navigation = () => ({ navigate: vi.fn() });

describe('GoalContainer', () => {
  it.each([
    [
      'one of three days met',
      [0, 2, 4],
      [2],
      ['filled', 'outline', 'outline'],
      'Fullført 1 av 3 dager denne uken',
    ],
    [
      'counts from the left, whichever days were met',
      [0, 2, 4],
      [4, 0],
      ['filled', 'filled', 'outline'],
      'Fullført 2 av 3 dager denne uken',
    ],
    [
      'more days met than goal days',
      [1, 3],
      [0, 1, 3, 5],
      ['filled', 'filled'],
      'Fullført 2 av 2 dager denne uken',
    ],
    ['no goal days', [], [1], [], undefined],
  ])(
    'shows a star per goal day, read as the count of days met: %s',
    (_case, goalDays, goalMetDays, drawn, read) => {
      render(<GoalContainer goal={goal(goalDays, goalMetDays)} goalIndex={0} navigation={navigation()} />);
      // In the third case four days are met against two goal days: both stars are filled and the
      // label is capped at 2 of 2, not 4 of 2.
      expect(drawnStars()).toEqual(drawn);
      expect(readStars()).toBe(read);
    },
  );

  it('asks for a goal when the name is empty, and shows no pen unless editable', () => {
    render(<GoalContainer goal={goal([0], [], '')} goalIndex={0} navigation={navigation()} />);
    expect(screen.getByText('Fyll inn personlig mål')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['Gå en tur', 'Rediger Gå en tur'],
    ['', 'Rediger personlig mål'],
  ])('names the pen of the goal "%s" after it, and opens the goal editor for it', (name, penName) => {
    const nav = navigation();
    render(<GoalContainer goal={goal([0], [], name)} goalIndex={2} editable navigation={nav} />);
    fireEvent.click(screen.getByRole('button', { name: penName }));
    // The index goes to the editor unchanged, so the expected 2 is the goalIndex given above.
    expect(nav.navigate).toHaveBeenCalledWith('EditGoalScreen', { goalIndex: 2 });
  });
});
