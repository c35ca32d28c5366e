/*
 * Checks RadioList through its roles in the DOM: what it reports for clicks and arrow keys, how
 * the group and its rows are named and checked, and when no row is marked. No test feeds a report
 * back into selected, so the chosen value stays as rendered while the calls to onChange pile up.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { RadioList } from './RadioList';

const ages = [
  { value: '16_OR_OLDER', name: '16 år eller eldre' },
  { value: 'UNDER_16', name: 'Under 16 år' },
];

describe('RadioList', () => {
  it('reports the tapped value, the chosen one again too', () => {
    const onChange = vi.fn();
    render(<RadioList options={ages} selected="UNDER_16" onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Under 16 år' }));
    fireEvent.click(screen.getByRole('radio', { name: '16 år eller eldre' }));
    expect(onChange.mock.calls).toEqual([['UNDER_16'], ['16_OR_OLDER']]);
  });

  it('is one group, named by the question it answers, its chosen row checked', () => {
    render(<RadioList options={ages} selected="UNDER_16" label="Er du 16 år eller eldre?" />);
    const group = within(screen.getByRole('radiogroup', { name: 'Er du 16 år eller eldre?' }));
    expect(group.getByRole('radio', { name: 'Under 16 år', checked: true })).toBeTruthy();
    expect(group.getByRole('radio', { name: '16 år eller eldre', checked: false })).toBeTruthy();
  });

  it('moves to the next or previous option by the arrow keys, round past the ends, and chooses it', () => {
    const onChange = vi.fn();
    const options = [...ages, { value: 'UNKNOWN', name: 'Vet ikke' }];
    render(<RadioList options={options} selected="UNDER_16" onChange={onChange} />);
    const radio = (name: string) => screen.getByRole('radio', { name });
    // The walk starts at index 1 of 3: down goes to 2, right wraps to 0 and up wraps back to 2.
    // Those three arrows account for the three expected reports, so the Enter key-down must add
    // none.
    fireEvent.keyDown(radio('Under 16 år'), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(radio('Vet ikke'));
    fireEvent.keyDown(radio('Vet ikke'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(radio('16 år eller eldre'));
    fireEvent.keyDown(radio('16 år eller eldre'), { key: 'ArrowUp' });
    fireEvent.keyDown(radio('Vet ikke'), { key: 'Enter' });
    expect(onChange.mock.calls).toEqual([['UNKNOWN'], ['16_OR_OLDER'], ['UNKNOWN']]);
  });

  it('marks no row when the chosen value matches no option, not even one of another type', () => {
    // The cast gets the text '1' past the type check; the option holds the number 1, and the two
    // must not count as equal.
    render(<RadioList options={[{ value: 1, name: 'Én dag' }]} selected={'1' as unknown as number} />);
    expect(screen.getByRole('radio', { name: 'Én dag' }).getAttribute('aria-checked')).toBe('false');
  });
});
