/*
 * Tests the checkbox list together with an owner that keeps the selection, since the list draws
 * only what it is given. Taps go through the rendered rows; the tests then check the reported
 * lists, the accessibility state and the label colours. The selection limit is tried at 2, where
 * rows become free again, and at 0, where none can be chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { theme } from '@/components/theme';

import { CheckboxList } from './CheckboxList';

const days = [
  { value: 0, name: 'Mandag' },
  { value: 1, name: 'Tirsdag' },
  { value: 2, name: 'Onsdag' },
  { value: 3, name: 'Torsdag' },
];

// A caller that stores each reported list and passes it back, as the goal editor does.
function Owner({ onChange, limit }: { onChange: (values: number[]) => void; limit?: number }) {
  const [selected, setSelected] = useState<number[]>([]);
  return (
    <CheckboxList
      options={days}
      selected={selected}
      selectLimit={limit}
      onChange={(values) => {
        // The mock records the list as reported, before the owner stores it and renders again.
        onChange(values);
        setSelected(values);
      }}
    />
  );
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const labelColor = (name: string) => getComputedStyle(screen.getByText(name)).color;

describe('CheckboxList', () => {
  it('reports the sorted list after each tap and follows what the caller passes back', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.click(row('Torsdag'));
    fireEvent.click(row('Tirsdag'));
    fireEvent.click(row('Torsdag'));
    // Tapping 3, then 1, then 3 again gives [3], [1, 3] and [1]: the second list is sorted rather
    // than in tap order, and the third tap unticks.
    expect(onChange.mock.calls).toEqual([[[3]], [[1, 3]], [[1]]]);
    expect(row('Tirsdag').getAttribute('aria-checked')).toBe('true');
    expect(row('Torsdag').getAttribute('aria-checked')).toBe('false');
  });

  it('greys out and ignores the other rows at the limit, and frees them when one is unticked', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} limit={2} />);
    fireEvent.click(row('Mandag'));
    fireEvent.click(row('Onsdag'));
    // The theme's colour gets a space after each comma to match the computed form.
    expect(labelColor('Tirsdag')).toBe(theme.colors.gray.replace(/,/g, ', '));
    expect(labelColor('Mandag')).not.toBe(labelColor('Tirsdag'));

    // Read as unavailable too, not as a box that silently ignores the tap.
    expect(
      screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-disabled') === 'true'),
    ).toEqual([false, true, false, true]);

    // Drops the two calls that filled the limit, so the next check concerns the blocked tap alone.
    onChange.mockClear();
    fireEvent.click(row('Tirsdag'));
    expect(onChange).not.toHaveBeenCalled();

    // Unticking 0 leaves [2], one below the limit, which frees the other rows.
    fireEvent.click(row('Mandag'));
    expect(onChange).toHaveBeenLastCalledWith([2]);
    expect(labelColor('Tirsdag')).toBe(labelColor('Onsdag'));
    // A free row has no aria-disabled attribute at all, rather than one set to false.
    expect(row('Tirsdag').getAttribute('aria-disabled')).toBeNull();
  });

  it('blocks every unchosen row with a limit of 0', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} limit={0} />);
    for (const { name } of days) fireEvent.click(row(name));
    expect(onChange).not.toHaveBeenCalled();
    // The set folds the four label colours into one, so a single differing row would fail the
    // check.
    expect(new Set(days.map(({ name }) => labelColor(name)))).toEqual(
      new Set([theme.colors.gray.replace(/,/g, ', ')]),
    );
  });
});
