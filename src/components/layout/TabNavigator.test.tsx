import { fireEvent, render, screen } from '@testing-library/react';

import { TabNavigator } from './TabNavigator';

describe('TabNavigator', () => {
  it('reports every tapped tab, the chosen one too, and shows only what the caller passes back', () => {
    const onChange = vi.fn();
    render(<TabNavigator tabs={['Anbefalt for deg', 'Alle verktøy']} selectedTab={1} onChange={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Alle verktøy' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Anbefalt for deg' }));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Alle verktøy');
  });
});
