/*
 * Checks the font fitting in two ways: fitFontSizes directly on hand-made boxes, and the Text
 * component through React. The boxes compute their height from their current font size, so a fit
 * gets real feedback from each size it tries. Their shared log of reads and writes shows how many
 * layouts a fit would cost in a browser. The component tests have to let the queued fit run before
 * they look at a size.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { fitFontSizes } from './Text';

// jsdom lays nothing out: these boxes are 45 px high, and their text needs `perPixel` px of height a pixel of
// font size. Every write of a size and every read of a measure is logged, to tell the layouts apart: a read
// after a write is where a browser lays the page out again.
function textBox(inlineFontSize: string, log: string[] = [], perPixel = 3) {
  const element = document.createElement('div');
  element.textContent = 'Et ord';
  element.style.fontSize = inlineFontSize;
  const style = element.style;
  // The setter below writes through this, since assigning fontSize there would call the setter
  // again. It is bound because it is called without its style object.
  const setProperty = style.setProperty.bind(style);
  Object.defineProperty(style, 'fontSize', {
    get: () => style.getPropertyValue('font-size'),
    set: (value: string) => {
      log.push('write');
      setProperty('font-size', value);
    },
  });
  const measure = (value: () => number) => ({
    get: () => {
      log.push('read');
      return value();
    },
  });
  Object.defineProperties(element, {
    clientHeight: measure(() => 45),
    scrollHeight: measure(() => perPixel * parseFloat(element.style.fontSize)),
    clientWidth: measure(() => 100),
    scrollWidth: measure(() => 100),
  });
  // The fit reads the starting size with getComputedStyle, so the box has to be in the document.
  document.body.append(element);
  return element;
}

/** The number of layouts: each run of reads that follows a write. */
const layouts = (log: string[]) =>
  log.filter((entry, index) => entry === 'read' && log[index - 1] === 'write').length;

afterEach(() => document.body.replaceChildren());

describe('fitFontSizes', () => {
  // A height of up to 46 passes, one pixel over the box. From 20px the sizes tried are 17, 15.5
  // (46.5 high, too much) and 15. With 40px and a scale of 0.5 the floor is 20px, which is set
  // although the text is still 60 high.
  it.each([
    ['shrinks an overflowing text to the largest size that fits', '20px', 0.25, '15px'],
    ['leaves a text that fits as it is', '12px', 0.25, '12px'],
    ['stops at the smallest scale', '40px', 0.5, '20px'],
    ['shrinks far in a few rounds', '120px', 0.1, '15px'],
  ])('%s', (_, size, minimumScale, fitted) => {
    const element = textBox(size);
    fitFontSizes([element], minimumScale);
    expect(element.style.fontSize).toBe(fitted);
  });

  // After the first fit 15px stands inline, but the fit remembers 20px as the app's own size and
  // starts there. The later 14px differs from what the fit had set, so it counts as a new size of
  // the app's; at 42 high it fits.
  it('starts every fit again from the size the app styled, also when the app changes it', () => {
    const element = textBox('20px');
    fitFontSizes([element]);
    element.textContent = 'Et annet ord';
    fitFontSizes([element]);
    expect(element.style.fontSize).toBe('15px');
    element.style.fontSize = '14px';
    fitFontSizes([element]);
    expect(element.style.fontSize).toBe('14px');
  });

  it('measures many texts in the layouts of one, and an unchanged text not at all', () => {
    const alone: string[] = [];
    fitFontSizes([textBox('40px', alone)]);
    const together: string[] = [];
    // The second box needs 2 px a pixel: it tries 25.5, 23.5 and 22.5, then climbs to 23, which is
    // 46 high and just passes. The 40px text needs the most rounds, so the others add no layout.
    const texts = [textBox('40px', together), textBox('30px', together, 2), textBox('12px', together)];
    fitFontSizes(texts);
    expect(texts.map((text) => text.style.fontSize)).toEqual(['15px', '23px', '12px']);
    expect(layouts(together)).toBe(layouts(alone));

    // Emptied in place, because the boxes keep logging to this same array.
    together.length = 0;
    fitFontSizes(texts);
    expect(together).not.toContain('write');
    expect(layouts(together)).toBe(0);
  });
});

describe('the web Text', () => {
  it('shrinks only when asked to, and still hands its element to a ref', async () => {
    let element: unknown;
    const { getByText } = render(
      <>
        <Text style={{ fontSize: 20 }}>plain</Text>
        <Text style={{ fontSize: 20 }} adjustsFontSizeToFit ref={(node) => void (element = node)}>
          fitted
        </Text>
      </>,
    );
    // The fit waits in a microtask; the empty act lets it run before the checks.
    await act(async () => {});
    expect(element).toBe(getByText('fitted'));
    expect(getComputedStyle(getByText('plain')).fontSize).toBe('20px');
  });

  it('fits its text after the redraw that changed it', async () => {
    const scrollHeight = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    // A plain function, so that this is the element being measured. The short text reports 0 and
    // fits; the long one is 60 high at 20px and has to shrink to 15px for the 45 below.
    scrollHeight.mockImplementation(function (this: HTMLElement) {
      return this.textContent === 'en lang tekst' ? 3 * parseFloat(this.style.fontSize) : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(45);
    // The spies sit on the shared prototype, so they are removed even when an expectation fails.
    try {
      const label = (text: string) => (
        <Text style={{ fontSize: 20 }} adjustsFontSizeToFit>
          {text}
        </Text>
      );
      const { getByText, rerender } = render(label('kort'));
      await act(async () => {});
      expect(getByText('kort').style.fontSize).toBe('20px');
      rerender(label('en lang tekst'));
      await act(async () => {});
      expect(getByText('en lang tekst').style.fontSize).toBe('15px');
    } finally {
      vi.restoreAllMocks();
    }
  });
});
