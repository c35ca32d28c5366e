/*
 * Tests how the grid splits its buttons into rows, and how a single cell handles taps, screen
 * reader names and window height. Buttons are made by a small factory, and the rows are read back
 * from the DOM by position. Drawn labels are in capitals while accessible names keep the written
 * form, so the two kinds of lookup use different spellings.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { ButtonGrid } from './ButtonGrid';

/**
 * Each button gets its own mock, so calls can be told apart. `score` is not among the button
 * props; it passes the type check because the array is not a fresh literal.
 */
const tools = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    text: `Verktøy ${index + 1}`,
    onPress: vi.fn(),
    score: index,
  }));

// The grid is a column of spacer, three rows and spacer; each row's buttons read as their labels.
function rowsOf(container: HTMLElement) {
  // The five children are taken by position, so a change to the grid's outer layout has to be
  // followed in the slice below.
  const grid = container.firstElementChild!;
  return [...grid.children]
    .slice(1, 4)
    .map((row) => [...row.querySelectorAll('[role="button"]')].map((b) => b.textContent));
}

describe('ButtonGrid', () => {
  it('shows the first nine buttons in three rows of three and leaves out the tenth', () => {
    const { container } = render(<ButtonGrid buttons={tools(10)} />);
    expect(rowsOf(container)).toEqual([
      ['VERKTØY 1', 'VERKTØY 2', 'VERKTØY 3'],
      ['VERKTØY 4', 'VERKTØY 5', 'VERKTØY 6'],
      ['VERKTØY 7', 'VERKTØY 8', 'VERKTØY 9'],
    ]);
    expect(screen.queryByText('VERKTØY 10')).toBeNull();
  });

  it('fills rows from the left and leaves the last rows empty when buttons are few', () => {
    // Four buttons leave one for the second slice (3 to 6) and none for the third (6 to 9), yet
    // the empty row is still rendered.
    const { container } = render(<ButtonGrid buttons={tools(4)} />);
    expect(rowsOf(container)).toEqual([['VERKTØY 1', 'VERKTØY 2', 'VERKTØY 3'], ['VERKTØY 4'], []]);
  });

  it('calls a cell’s onPress, but not a disabled cell’s', () => {
    const [open, locked] = tools(2);
    render(<ButtonGrid buttons={[open!, { ...locked!, disabled: true }]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Verktøy 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Verktøy 2' }));
    expect(open!.onPress).toHaveBeenCalledTimes(1);
    expect(locked!.onPress).not.toHaveBeenCalled();
  });

  it('names each cell for a screen reader as its label is written, or by the name it is given', () => {
    render(
      <ButtonGrid
        buttons={[{ text: 'Trygt sted' }, { text: 'Puste-øvelse', accessibilityLabel: 'Pusteøvelse' }]}
      />,
    );
    expect(
      screen.getAllByRole('button').map((button) => [button.getAttribute('aria-label'), button.textContent]),
    ).toEqual([
      ['Trygt sted', 'TRYGT STED'],
      ['Pusteøvelse', 'PUSTE-ØVELSE'],
    ]);
  });
});

describe('GridButton', () => {
  const labelSize = () => getComputedStyle(screen.getByText('PUSTE-ØVELSE')).fontSize;
  // The test sets clientHeight on the element itself, hiding the inherited one. Deleting it brings
  // that back, and the resize event keeps a height of 599 from carrying over to later tests.
  afterEach(() => {
    Reflect.deleteProperty(document.documentElement, 'clientHeight');
    window.dispatchEvent(new Event('resize'));
  });

  // 600 and 599 sit on either side of the limit: the comparison is strict, so 600 itself still
  // gets the larger label.
  it.each([
    ['a window of 600 points or more', 600, '16px'],
    ['a lower window', 599, '13px'],
  ])('draws its label for %s', (_case, height, size) => {
    // jsdom has no layout: give the page a height, and tell the window size listeners.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
    render(<ButtonGrid buttons={[{ text: 'Puste-øvelse' }]} />);
    expect(labelSize()).toBe(size);
  });
});
