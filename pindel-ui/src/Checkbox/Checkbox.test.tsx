/*
 * Checks that the box draws what `checked` and `color` say and leaves ticking to its owner.
 * Drawing is judged from the SVG path and the view around it, behaviour from `aria-checked` and
 * the calls to `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Checkbox } from 'pindel-ui/Checkbox';

describe('Checkbox', () => {
  it('shows what its owner says, in black by default, and only reports taps', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(<Checkbox onPress={onPress} accessibilityLabel="Enig" />);
    const box = screen.getByRole('checkbox', { name: 'Enig' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unticked after the press; only the rerender with `checked` below changes it.
    expect(box.getAttribute('aria-checked')).toBe('false');
    rerender(<Checkbox checked onPress={onPress} accessibilityLabel="Enig" />);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(container.querySelector('path')!.getAttribute('fill')).toBe('black');
    // This piece of the path's outline pins which of the two pictures is drawn, which the colour
    // alone would not tell.
    expect(container.querySelector('path')!.getAttribute('d')).toContain('L17.5 7.05976464');
  });

  it('draws its mark in the given colour on the white backing', () => {
    const { container } = render(<Checkbox color="red" accessibilityLabel="Enig" />);
    const path = container.querySelector('path')!;
    expect(path.getAttribute('fill')).toBe('red');
    // The white backing is the view that directly wraps the SVG, so another layer between them
    // would break this lookup.
    const backing = path.closest('svg')!.parentElement!;
    expect(getComputedStyle(backing).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(backing).borderTopLeftRadius).toBe('11px');
  });
});
