/*
 * Presses radio items and checks which one is shown as chosen and what `onChange` gets. The tests
 * tell apart a list that keeps its own choice from one whose owner gives `selected`, where presses
 * are reported but the display stays with the owner. The last one follows `optionalStyles` down to
 * the items.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SingleOptionList } from 'pindel-ui/SingleOptionList';

const items = [
  { id: 'ja', text: 'Ja' },
  { id: 'nei', text: 'Nei' },
];
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The `queryAll` form returns an empty list when nothing is chosen, where `getAll` would throw.
 */
const checked = () => screen.queryAllByRole('radio', { checked: true }).map((element) => element.textContent);

describe('SingleOptionList', () => {
  // The three circles at the end are one for each of the two items and the dot of the chosen one.
  it('starts with nothing chosen and moves the choice with each press', () => {
    const onChange = vi.fn();
    const { container } = render(<SingleOptionList items={items} onChange={onChange} />);
    expect(checked()).toEqual([]);
    fireEvent.click(radio('Nei'));
    fireEvent.click(radio('Ja'));
    expect(checked()).toEqual(['Ja']);
    expect(onChange.mock.calls).toEqual([['nei'], ['ja']]);
    // The chosen item carries the radio dot.
    expect(container.querySelectorAll('circle')).toHaveLength(3);
  });

  it('reports a press on the chosen item again, and never deselects', () => {
    const onChange = vi.fn();
    render(<SingleOptionList items={items} onChange={onChange} />);
    fireEvent.click(radio('Ja'));
    fireEvent.click(radio('Ja'));
    // Unlike the multiple list, a second press on the same item reports the same id again.
    expect(onChange.mock.calls).toEqual([['ja'], ['ja']]);
    expect(checked()).toEqual(['Ja']);
  });

  // An empty text and null both count as given, so the press on "Ja" does not show. Only undefined
  // would hand the choice back to the list.
  it.each([
    ['an id', 'nei', ['Nei']],
    ['an empty text', '', []],
    ['null', null, []],
  ])('shows a given selection (%s) whatever is pressed', (_kind, selected, shown) => {
    const onChange = vi.fn();
    render(<SingleOptionList items={items} selected={selected} onChange={onChange} />);
    fireEvent.click(radio('Ja'));
    expect(onChange).toHaveBeenCalledWith('ja');
    expect(checked()).toEqual(shown);
  });

  it('hands its optional styles to the items', () => {
    render(
      <SingleOptionList
        items={items}
        selected="ja"
        optionalStyles={{ selectedOption: { backgroundColor: 'rgb(1, 2, 3)' }, text: { fontSize: 30 } }}
      />,
    );
    // The option styles sit on the view around the touchable that has the radio role, hence the
    // parent.
    expect(getComputedStyle(radio('Ja').parentElement!).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(radio('Nei').parentElement!).backgroundColor).not.toBe('rgb(1, 2, 3)');
    // The given text style comes last in the item's text, so 30 wins over the default size of 16.
    expect(screen.getByText('Nei').style.fontSize).toBe('30px');
  });
});
