import { fireEvent, render, screen } from '@testing-library/react';

import { GoalContainer } from './GoalContainer';

const goal = (goalDays: number[], goalMetDays: number[], name = 'Gå en tur') => ({
  name,
  goalDays,
  goalMetDays,
});
const stars = () => screen.queryAllByRole('img').map((star) => star.getAttribute('alt'));
const navigation = () => ({ navigate: vi.fn() });

describe('GoalContainer', () => {
  it.each([
    ['one of three days met', [0, 2, 4], [2], ['Fylt stjerne', 'Tom stjerne', 'Tom stjerne']],
    [
      'counts from the left, whichever days were met',
      [0, 2, 4],
      [4, 0],
      ['Fylt stjerne', 'Fylt stjerne', 'Tom stjerne'],
    ],
    ['more days met than goal days', [1, 3], [0, 1, 3, 5], ['Fylt stjerne', 'Fylt stjerne']],
    ['no goal days', [], [1], []],
  ])('shows a star per goal day: %s', (_case, goalDays, goalMetDays, expected) => {
    render(<GoalContainer goal={goal(goalDays, goalMetDays)} goalIndex={0} navigation={navigation()} />);
    expect(stars()).toEqual(expected);
  });

  it('asks for a goal when the name is empty, and shows no pen unless editable', () => {
    render(<GoalContainer goal={goal([0], [], '')} goalIndex={0} navigation={navigation()} />);
    expect(screen.getByText('Fyll inn personlig mål')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rediger' })).toBeNull();
  });

  it('opens the goal editor for its goal from the pen', () => {
    const nav = navigation();
    render(<GoalContainer goal={goal([0], [])} goalIndex={2} editable navigation={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rediger' }));
    expect(nav.navigate).toHaveBeenCalledWith('EditGoalScreen', { goalIndex: 2 });
  });
});
