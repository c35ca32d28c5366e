// The vector drawing library on the web: each element is the SVG element of its name, made by the web target's
// element factory (styles, test ids and accessibility props as for a View; the drawing props are SVG's own
// attributes). The library's web build parses every transform and fits every element for touches, work the
// app's drawings need none of: it cost a tenth of the first page's script and most of a chart's drawing time.
// Only the elements the app draws with are here; an import of another fails the build.
import { type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

type ElementProps = {
  children?: ReactNode;
  style?: unknown;
  onPress?: () => void;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
  [attribute: string]: unknown;
};

function svgElement(tag: string) {
  function SvgElement({
    style,
    onPress,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    ...attributes
  }: ElementProps) {
    // As on the phone, the font props style the text.
    const font = { fontFamily, fontSize, fontWeight, fontStyle };
    return unstable_createElement(tag, {
      ...attributes,
      style: [style, font],
      ...(onPress && { onClick: onPress }),
    });
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const Svg = svgElement('svg');
export default Svg;
export const Circle = svgElement('circle');
export const Defs = svgElement('defs');
export const G = svgElement('g');
export const Line = svgElement('line');
export const LinearGradient = svgElement('linearGradient');
export const Path = svgElement('path');
export const Polygon = svgElement('polygon');
export const Polyline = svgElement('polyline');
export const Rect = svgElement('rect');
export const Stop = svgElement('stop');
export const Text = svgElement('text');
