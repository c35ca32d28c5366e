/*
 * Renders one strategy row on its own and checks how its two buttons are announced: by the
 * strategy's name, or by a fallback phrase when that name is empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { StrategyContainer } from './StrategyContainer';

describe('StrategyContainer', () => {
  it.each([
    ['Spille gitar', 'Fjern stjerne fra Spille gitar', 'Rediger Spille gitar'],
    ['', 'Fjern stjerne fra egen strategi', 'Rediger egen strategi'],
  ])('names the star and the pen of the own strategy "%s" after it', (name, starName, penName) => {
    const onEdit = vi.fn();
    render(
      <StrategyContainer
        strategy={{ name, selected: true, native: false }}
        onStar={vi.fn()}
        onEdit={onEdit}
      />,
    );
    expect(screen.getByRole('button', { name: starName })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: penName }));
    // The row calls the handler once per click and does not open the editor itself.
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
