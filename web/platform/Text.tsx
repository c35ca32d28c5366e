// `Text` of the web target: react-native-web's, which ignores `adjustsFontSizeToFit`, so that a label the phone
// would shrink into its lines (a grid cell's two lines, say) is cut off with an ellipsis instead. Here the font
// shrinks until the text fits the lines it is given, as on the phone.
//
// Measuring forces the browser to lay the page out, so the texts of one redraw are fitted together: every write
// of a round first, then every read, one layout a round for all of them. A text whose content, width and own
// size are those it was last fitted with keeps its fitted size without being measured.
import { type ComponentProps, type ComponentRef, type Ref, useLayoutEffect, useRef } from 'react';
import { Text as WebText } from 'react-native-web';

type Props = ComponentProps<typeof WebText> & {
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  ref?: Ref<TextInstance>;
};
type TextInstance = ComponentRef<typeof WebText>;

// The smallest share of its font size a text shrinks to when the caller sets no minimum.
const SMALLEST_SCALE = 0.25;
const STEP = 0.5;

/** What an element was last fitted with (its width after the fit), and the size set in place of the app's own. */
type Fit = { content: string; own: string; width: number; set: string };
const fits = new WeakMap<HTMLElement, Fit>();
const minimumScales = new WeakMap<HTMLElement, number>();

const overflows = (element: HTMLElement) =>
  element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;

// The app's own inline size: what stands inline, unless that is the size set here.
const ownSize = (element: HTMLElement, last: Fit | undefined) =>
  last && element.style.fontSize === last.set ? last.own : element.style.fontSize;

const onStep = (size: number) => Math.floor(size / STEP) * STEP;

// A guess at the size that fits, from how far the text overflows: text that wraps fills an area growing with
// the square of its size, a word wider than its box grows with the size itself.
function guess(element: HTMLElement, size: number) {
  const { clientHeight, scrollHeight, clientWidth, scrollWidth } = element;
  const byHeight = scrollHeight > clientHeight ? size * Math.sqrt(clientHeight / scrollHeight) : size;
  const byWidth = scrollWidth > clientWidth ? (size * clientWidth) / scrollWidth : size;
  return onStep(Math.min(byHeight, byWidth));
}

/** One text's search for its largest size that fits: `hi` overflows, `lo` fits or is the floor. */
type Search = { element: HTMLElement; lo: number; hi: number; size: number; climbed: boolean };

// The next size to try after `size` was measured, or nothing once the search is narrowed to one step.
function probe(search: Search, overflowed: boolean): number | undefined {
  if (overflowed) search.hi = search.size;
  else search.lo = search.size;
  const { lo, hi } = search;
  if (hi - lo <= STEP) return undefined;
  if (overflowed) return Math.min(Math.max(guess(search.element, search.size), lo + STEP), hi - STEP);
  // A guess that fits is tried one step larger; past that, halve the rest.
  const next = search.climbed ? onStep((lo + hi) / 2) : lo + STEP;
  search.climbed = true;
  return Math.min(Math.max(next, lo + STEP), hi - STEP);
}

/**
 * Gives each element the largest font size, down to its floor (`minimumScale` of its styled size), at which
 * its text fits. All elements are measured together: the writes of a round first, then its reads.
 */
export function fitFontSizes(elements: readonly HTMLElement[], minimumScale = SMALLEST_SCALE) {
  // Content and own size need no layout, and a change of width is told by the resize observer: a text that
  // has not changed costs no layout at all.
  const changed = elements
    .map((element) => {
      const last = fits.get(element);
      const wasResized = resized.delete(element);
      return { element, last, own: ownSize(element, last), content: element.textContent ?? '', wasResized };
    })
    .filter(
      ({ element, last, own, content, wasResized }) =>
        wasResized ||
        !last ||
        last.content !== content ||
        last.own !== own ||
        element.style.fontSize !== last.set,
    );
  if (changed.length === 0) return;

  for (const { element, own } of changed) element.style.fontSize = own;
  // Most texts fit at their own size: only those that overflow cost a style lookup.
  let searches: Search[] = changed
    .filter(({ element }) => overflows(element))
    .map(({ element }) => {
      const styled = parseFloat(getComputedStyle(element).fontSize);
      const floor = styled * (minimumScales.get(element) ?? minimumScale);
      return { element, lo: floor, hi: styled, size: styled, climbed: false };
    });
  const settled: Search[] = [];
  while (searches.length > 0) {
    const next = searches.map((search) => probe(search, overflows(search.element)));
    searches = searches.filter((search, index) => {
      const size = next[index];
      if (size === undefined) settled.push(search);
      else search.size = size;
      return size !== undefined;
    });
    for (const { element, size } of searches) element.style.fontSize = `${size}px`;
  }
  for (const { element, lo } of settled) element.style.fontSize = `${lo}px`;

  for (const { element, own, content } of changed) {
    fits.set(element, { content, own, width: element.clientWidth, set: element.style.fontSize });
  }
}

// The texts drawn or resized since the last fit, fitted together once the redraw is done.
const waiting = new Set<HTMLElement>();
const resized = new WeakSet<HTMLElement>();
let scheduled = false;

function fitWaiting() {
  scheduled = false;
  const elements = [...waiting].filter((element) => element.isConnected);
  waiting.clear();
  fitFontSizes(elements);
}

function fitSoon(element: HTMLElement) {
  waiting.add(element);
  if (scheduled) return;
  scheduled = true;
  // After the layout effects of the whole redraw and before the browser paints.
  queueMicrotask(fitWaiting);
}

// One observer for every fitted text: a text whose box changes width is fitted again.
let resizes: ResizeObserver | undefined;
const resizeObserver = () =>
  (resizes ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const element = target as HTMLElement;
      if (fits.get(element)?.width === element.clientWidth) continue;
      resized.add(element);
      fitSoon(element);
    }
  }));

export function Text({ adjustsFontSizeToFit = false, minimumFontScale, ref, ...props }: Props) {
  const element = useRef<HTMLElement | null>(null);
  const setElement = (node: TextInstance | null) => {
    // On the web the text's instance is its DOM element.
    element.current = node as unknown as HTMLElement | null;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  // After every drawing, since the text or its style may have changed; the fit skips what has not.
  useLayoutEffect(() => {
    const node = element.current;
    if (!adjustsFontSizeToFit || !node) return;
    if (minimumFontScale) minimumScales.set(node, minimumFontScale);
    else minimumScales.delete(node);
    fitSoon(node);
  });
  useLayoutEffect(() => {
    const node = element.current;
    if (!adjustsFontSizeToFit || !node) return;
    resizeObserver().observe(node);
    return () => resizeObserver().unobserve(node);
  }, [adjustsFontSizeToFit]);

  return <WebText {...props} ref={setElement} />;
}
