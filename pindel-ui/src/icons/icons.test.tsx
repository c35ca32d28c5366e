/*
 * Renders the marks and the ribbon into a DOM and reads the resulting SVG attributes. Paths and
 * colours are compared as attribute text, so a changed coordinate or paint order shows up here
 * without comparing pictures.
 */
import { render } from '@testing-library/react';
import { Banner, CheckedBox, RadioChecked, RadioUnchecked, UncheckedBox } from 'pindel-ui/icons';
import { colors } from 'pindel-ui/theme';

const shapes = (container: HTMLElement, selector: string) => [...container.querySelectorAll(selector)];

describe('the check and radio marks', () => {
  // The checked box sets no fill opacity, so its attribute is absent and reads as null rather than
  // '1'.
  it.each([
    ['UncheckedBox', <UncheckedBox key="u" />, '1'],
    ['UncheckedBox disabled', <UncheckedBox key="d" disabled />, '0.4'],
    ['CheckedBox', <CheckedBox key="c" />, null],
  ])('%s is filled in the primary colour at its opacity', (_name, mark, opacity) => {
    const [path] = shapes(render(mark).container, 'path');
    expect(path!.getAttribute('fill')).toBe(colors.primary);
    expect(path!.getAttribute('fill-rule')).toBe('evenodd');
    expect(path!.getAttribute('fill-opacity')).toBe(opacity);
  });

  it('cuts a frame 2⅓ wide out of the unchecked box, and the tick out of the checked one', () => {
    const frame = render(<UncheckedBox />)
      .container.querySelector('path')!
      .getAttribute('d')!;
    // Outline and opening must share one path for the even-odd rule to cut the hole. The opening
    // runs from 7/3 to 56/3 with radius 1, so its top edge goes from x 3.33 to 17.67 at y 2.33.
    expect(frame).toMatch(/^M3 0H18A3 3 0 0 1 21 3V18.*ZM3\.333\d* 2\.333\d*H17\.666\d*/);
    const tick = render(<CheckedBox color="red" />)
      .container.querySelector('path')!
      .getAttribute('d')!;
    // The leading Z closes the outline, which shows that the tick follows it within the same path.
    expect(tick).toContain('ZM3.73175065 11.5119067L8.39536947 16.1866559L17.5 7.05976464');
  });

  it('draws the dot only in the checked radio mark, on a white circle outlined in the colour', () => {
    const checked = shapes(render(<RadioChecked color="red" />).container, 'circle');
    // `querySelectorAll` answers in document order, so this also proves that the dot is painted
    // after the white circle, which would otherwise hide it.
    expect(checked.map((circle) => [circle.getAttribute('r'), circle.getAttribute('fill')])).toEqual([
      ['10', colors.white],
      ['5', 'red'],
    ]);
    expect(checked[0]!.getAttribute('stroke')).toBe('red');
    expect(shapes(render(<RadioUnchecked />).container, 'circle')).toHaveLength(1);
  });
});

describe('Banner', () => {
  it('draws tails, folds and band in their colours, in order, with the title in white over the band', () => {
    const { container, getByText } = render(
      <Banner primary="#111111" secondary="#222222" tertiary="#333333" bannerTitle="Bra jobbet!" />,
    );
    const fills = shapes(container, 'polygon').map((polygon) => polygon.getAttribute('fill'));
    // The list follows paint order: right tail with its two folds, left tail with its two folds,
    // then the band over them.
    expect(fills).toEqual(['#333333', '#222222', '#222222', '#333333', '#222222', '#222222', '#111111']);
    const band = container.querySelector('[data-testid="Fill-8"]')!;
    expect(band.getAttribute('points')).toBe('26.2 47.377 266.2 47.377 266.2 4.977 26.2 4.977');
    const title = getByText('Bra jobbet!');
    expect(title.getAttribute('fill')).toBe(colors.white);
    expect([title.getAttribute('x'), title.getAttribute('y'), title.getAttribute('text-anchor')]).toEqual([
      '146.5',
      '37',
      'middle',
    ]);
  });
});
