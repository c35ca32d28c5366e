/*
 * Drives the two picker pages as a user would and checks what they report to their parent. The day
 * page gathers a selection and hands it over on "Lagre", while the time page reports every turn of
 * the wheel at once. Queries look an element up anew at each call, so attributes are read as they
 * stand after the latest click.
 */
import { fireEvent, screen } from '@testing-library/react';

import { shownTime, turnTimeWheel } from '@test/platform/DatePicker';
import { renderInSafeArea as render } from '@test/safeArea';
import { around } from '@test/screenQueries';

import { SelectDaysPage } from './SelectDaysPage';
import { SelectTimePage } from './SelectTimePage';

const day = (name: string) => around(name, 'checkbox');
const lagre = () => around('Lagre', 'button');
const disabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

function renderDays(initialSelection: number[], disableLimit?: boolean) {
  // One log shared by the three callbacks, so a test can check their order as well as their
  // arguments: `onChange` has to come before `onSave`.
  const calls: unknown[][] = [];
  const props = {
    title: 'Velg dager',
    initialSelection,
    disableLimit,
    onChange: (selection: number[]) => calls.push(['onChange', selection]),
    onSave: () => calls.push(['onSave']),
    onCancel: () => calls.push(['onCancel']),
  };
  const view = render(<SelectDaysPage {...props} />);
  return { calls, props, view };
}

describe('SelectDaysPage', () => {
  it('keeps the count of the initial selection: blocks a further day and saves only at that count', () => {
    const { calls } = renderDays([0, 2, 4]);
    // Three days are already chosen and the limit is three, so this click must not tick a fourth.
    fireEvent.click(day('Tirsdag'));
    expect(day('Tirsdag').getAttribute('aria-checked')).toBe('false');
    // Leaves two of the three days, so "Lagre" is disabled and clicking it must call nothing.
    fireEvent.click(day('Mandag'));
    expect(disabled(lagre())).toBe(true);
    fireEvent.click(lagre());
    expect(calls).toEqual([]);
    fireEvent.click(day('Søndag'));
    fireEvent.click(lagre());
    expect(calls).toEqual([['onChange', [2, 4, 6]], ['onSave']]);
  });

  // Without a limit the length check is skipped, so even an empty selection can be saved.
  it('with disableLimit lets every day go and saves none', () => {
    const { calls } = renderDays([0, 1, 2, 3, 4, 5, 6], true);
    for (const name of ['Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag', 'Søndag']) {
      fireEvent.click(day(name));
    }
    expect(disabled(lagre())).toBe(false);
    fireEvent.click(lagre());
    expect(calls).toEqual([['onChange', []], ['onSave']]);
  });

  it('with disableLimit lets more days be chosen than at the start', () => {
    const { calls } = renderDays([5, 6], true);
    fireEvent.click(day('Mandag'));
    fireEvent.click(day('Onsdag'));
    fireEvent.click(lagre());
    // The days were clicked after 5 and 6 were chosen, yet come out in ascending order.
    expect(calls[0]).toEqual(['onChange', [0, 2, 5, 6]]);
  });

  it('"Avbryt" drops the selection, and a new initial selection is not read again', () => {
    const { calls, props, view } = renderDays([1]);
    fireEvent.click(day('Tirsdag'));
    // The count and the selection are both state set at the first render. Nothing is ticked now,
    // and 0 differs from the kept count of 1, so "Lagre" stays disabled.
    view.rerender(<SelectDaysPage {...props} initialSelection={[3, 4]} />);
    expect(day('Torsdag').getAttribute('aria-checked')).toBe('false');
    expect(disabled(lagre())).toBe(true);
    fireEvent.click(around('Avbryt', 'button'));
    expect(calls).toEqual([['onCancel']]);
  });
});

describe('SelectTimePage', () => {
  it('starts at the local time of its time and reports each turn in UTC; "Velg" only closes', () => {
    const onChange = vi.fn();
    const onClose = vi.fn();
    render(
      <SelectTimePage title="Når?" time="2000-01-01T15:00:00.000Z" onChange={onChange} onClose={onClose} />,
    );
    expect(screen.getByText('Når?')).toBeTruthy();
    // Oslo is one hour ahead of UTC in January: 15:00Z shows as 16:00, and 07:30 on the wheel is
    // reported as 06:30Z.
    expect(shownTime()).toBe('16:00');
    turnTimeWheel('07:30');
    expect(onChange).toHaveBeenLastCalledWith('2000-01-01T06:30:00.000Z');
    // Counted before the press, so a report sent by "Velg" itself would show up as a difference.
    const reports = onChange.mock.calls.length;
    fireEvent.click(around('Velg', 'button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(reports);
  });
});
