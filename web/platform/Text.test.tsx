import { render } from '@testing-library/react';
import { Text } from 'react-native';

import { fitFontSize } from './Text';

// jsdom lays nothing out: this text's content needs 3 px of height a pixel of font size, in a box 45 px high.
function textBox(inlineFontSize: string) {
  const element = document.createElement('div');
  element.style.fontSize = inlineFontSize;
  Object.defineProperty(element, 'clientHeight', { value: 45 });
  Object.defineProperty(element, 'scrollHeight', {
    get: () => 3 * parseFloat(element.style.fontSize),
  });
  return element;
}

describe('fitFontSize', () => {
  it.each([
    ['shrinks an overflowing text to the largest size that fits', '20px', 0.25, '15px'],
    ['leaves a text that fits as it is', '12px', 0.25, '12px'],
    ['stops at the smallest scale', '40px', 0.5, '20px'],
  ])('%s', (_, size, minimumScale, fitted) => {
    const element = textBox(size);
    fitFontSize(element, minimumScale);
    expect(element.style.fontSize).toBe(fitted);
  });

  it('starts every fit again from the size the app styled, also when the app changes it', () => {
    const element = textBox('20px');
    fitFontSize(element, 0.25);
    fitFontSize(element, 0.25);
    expect(element.style.fontSize).toBe('15px');
    element.style.fontSize = '14px';
    fitFontSize(element, 0.25);
    expect(element.style.fontSize).toBe('14px');
  });
});

it('the web Text shrinks only when asked to, and still hands its element to a ref', () => {
  let element: unknown;
  const { getByText } = render(
    <>
      <Text style={{ fontSize: 20 }}>plain</Text>
      <Text style={{ fontSize: 20 }} adjustsFontSizeToFit ref={(node) => void (element = node)}>
        fitted
      </Text>
    </>,
  );
  expect(element).toBe(getByText('fitted'));
  expect(getComputedStyle(getByText('plain')).fontSize).toBe('20px');
});
