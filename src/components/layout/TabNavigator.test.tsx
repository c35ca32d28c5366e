/*
 * Checks that the tab row reports choices by index and leaves the choice itself to its caller, and
 * that it can be worked from the keyboard. The mocked onChange never feeds a new selectedTab back,
 * so what changes on the screen is the component's own doing.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { TabNavigator } from './TabNavigator';

describe('TabNavigator', () => {
  it('reports every tapped tab, the chosen one too, and shows only what the caller passes back', () => {
    const onChange = vi.fn();
    render(
      <TabNavigator
        tabs={['Anbefalt for deg', 'Alle verktøy']}
        label="Vis verktøy"
        selectedTab={1}
        onChange={onChange}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Alle verktøy' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Anbefalt for deg' }));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    // Both tabs were tapped, the first one last, yet the second stays selected because selectedTab
    // is still 1.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Alle verktøy');
  });

  it('is named, and moves to the tab beside by the left and right arrows, not by up and down', () => {
    const onChange = vi.fn();
    render(<TabNavigator tabs={['Uke', 'Måned']} label="Vis periode" selectedTab={0} onChange={onChange} />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(screen.getByRole('tablist', { name: 'Vis periode' })).toBeTruthy();
    fireEvent.keyDown(tab('Uke'), { key: 'ArrowDown' });
    // Left from the first tab wraps round to the last, and right from the last wraps back. The
    // down key before it must add no call, or the list of calls below would be longer.
    fireEvent.keyDown(tab('Uke'), { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(tab('Måned'));
    fireEvent.keyDown(tab('Måned'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('Uke'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });
});
