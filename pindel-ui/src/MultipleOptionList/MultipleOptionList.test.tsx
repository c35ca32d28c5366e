/*
 * Drives the list through presses and reads the result from the accessibility state of its items
 * and from the calls to its callbacks. It covers the list's own selection, a selection given by
 * the owner, the limit set by `maxOptions`, the text field of an item and custom icons. `items` is
 * shared by the tests, and its last entry is the one that asks for words.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MultipleOptionList } from 'pindel-ui/MultipleOptionList';

const items = [
  { id: 'a', text: 'Alfa' },
  { id: 'b', text: 'Beta' },
  { id: 'c', text: 'Gamma' },
  { id: 'd', text: 'Annet', textInput: { placeholder: 'Skriv her' } },
];

/**
 * The role matters: the open text field of "Annet" carries the same label, but is not a checkbox.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * One word for each item, in list order. Disabled is looked at first, so an item both checked and
 * disabled would read as "disabled" and fail the tests that expect "checked".
 */
const state = () =>
  items.map(({ text }) => {
    const element = box(text);
    if (element.getAttribute('aria-disabled') === 'true') return 'disabled';
    return element.getAttribute('aria-checked') === 'true' ? 'checked' : 'open';
  });

describe('MultipleOptionList', () => {
  it('reports every selection in pressing order, a second press taking the item out', () => {
    const onChange = vi.fn();
    render(<MultipleOptionList items={items} onChange={onChange} />);
    for (const name of ['Gamma', 'Alfa', 'Beta', 'Alfa']) fireEvent.click(box(name));
    // Each call has the whole selection, not just the pressed id. The second press on Alfa takes
    // 'a' out of ['c', 'a', 'b'] and leaves the order of the others alone.
    expect(onChange.mock.calls).toEqual([[['c']], [['c', 'a']], [['c', 'a', 'b']], [['c', 'b']]]);
    expect(state()).toEqual(['open', 'checked', 'checked', 'open']);
  });

  it('disables the other items once maxOptions are chosen, and frees them when one is taken out', () => {
    const onChange = vi.fn();
    const { container } = render(<MultipleOptionList items={items} maxOptions={2} onChange={onChange} />);
    fireEvent.click(box('Alfa'));
    fireEvent.click(box('Gamma'));
    expect(state()).toEqual(['checked', 'disabled', 'checked', 'disabled']);
    // A disabled item's mark is faded, and the item takes no presses.
    expect(container.querySelectorAll('path[fill-opacity="0.4"]')).toHaveLength(2);
    // The count stays at the two calls made before, so the press on a disabled item was dropped.
    fireEvent.click(box('Beta'));
    expect(onChange).toHaveBeenCalledTimes(2);
    // A chosen item stays pressable at the limit; otherwise there would be no way back below it.
    fireEvent.click(box('Alfa'));
    expect(state()).toEqual(['open', 'open', 'checked', 'open']);
  });

  it('shows a given selection over its own, which presses still change and report', () => {
    const onChange = vi.fn();
    const { rerender } = render(<MultipleOptionList items={items} selected={['b']} onChange={onChange} />);
    fireEvent.click(box('Alfa'));
    // The new selection is built on the given ['b'], with 'a' appended.
    expect(onChange).toHaveBeenLastCalledWith(['b', 'a']);
    // Alfa is not shown as checked until the owner passes the new selection back.
    expect(state()).toEqual(['open', 'checked', 'open', 'open']);
    rerender(<MultipleOptionList items={items} selected={['b', 'a']} onChange={onChange} />);
    expect(state()).toEqual(['checked', 'checked', 'open', 'open']);
  });

  it('disables nothing when the given selection holds more than maxOptions ids', () => {
    // Three ids against a limit of 2: the limit counts as reached only at exactly 2, so "Annet"
    // stays open.
    render(<MultipleOptionList items={items} selected={['a', 'b', 'c']} maxOptions={2} />);
    expect(state()).toEqual(['checked', 'checked', 'checked', 'open']);
  });

  it('starts from defaultSelected', () => {
    const onChange = vi.fn();
    render(<MultipleOptionList items={items} defaultSelected={['c']} onChange={onChange} />);
    // The press adds to the default selection rather than starting a new one.
    fireEvent.click(box('Beta'));
    expect(onChange).toHaveBeenCalledWith(['c', 'b']);
  });

  it('asks a chosen item that wants words for them, and keeps them when it is chosen again', () => {
    const onTextInputChange = vi.fn();
    render(<MultipleOptionList items={items} onTextInputChange={onTextInputChange} />);
    expect(screen.queryByPlaceholderText('Skriv her')).toBeNull();
    fireEvent.click(box('Annet'));
    fireEvent.change(screen.getByPlaceholderText('Skriv her'), { target: { value: 'Katten' } });
    expect(onTextInputChange).toHaveBeenCalledWith('d', 'Katten');
    fireEvent.click(box('Annet'));
    // Deselecting removes the field but not the item around it, which is what holds the words.
    expect(screen.queryByPlaceholderText('Skriv her')).toBeNull();
    fireEvent.click(box('Annet'));
    expect(screen.getByPlaceholderText('Skriv her')).toHaveProperty('value', 'Katten');
  });

  it('draws with the icon pair and colour it is given', () => {
    // These icons write their arguments as text, which shows what the list hands them.
    const icons = {
      checked: (color?: string) => <span>{`på ${color}`}</span>,
      unchecked: (color?: string, disabled?: boolean) => <span>{`av ${color} ${disabled}`}</span>,
    };
    render(<MultipleOptionList items={items.slice(0, 2)} icons={icons} color="red" maxOptions={1} />);
    const [alfa, beta] = screen.getAllByRole('checkbox');
    fireEvent.click(alfa!);
    // With one option allowed, choosing Alfa disables Beta, hence the "true". Each text is the
    // icon's followed by the item's own.
    expect([alfa!.textContent, beta!.textContent]).toEqual(['på redAlfa', 'av red trueBeta']);
  });
});
