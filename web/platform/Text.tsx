// `Text` of the web target: react-native-web's, which ignores `adjustsFontSizeToFit`, so that a label the phone
// would shrink into its lines (a grid cell's two lines, say) is cut off with an ellipsis instead. Here the font
// shrinks in small steps until the text fits the lines it is given, as on the phone.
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

const overflows = (element: HTMLElement) =>
  element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;

// What `fitFontSize` last did to an element: the inline size the app had given it, and the size set in its place.
const fitted = new WeakMap<HTMLElement, { own: string; set: string }>();

/** Shrinks the element's font from its styled size until its text fits or the size reaches the floor. */
export function fitFontSize(element: HTMLElement, minimumScale: number) {
  const last = fitted.get(element);
  // Start again from the app's own size: the inline one, unless what stands inline is the one set here.
  const own = last && element.style.fontSize === last.set ? last.own : element.style.fontSize;
  element.style.fontSize = own;
  // Most texts fit: they cost no style lookup.
  if (overflows(element)) {
    const styled = parseFloat(getComputedStyle(element).fontSize);
    for (let size = styled; overflows(element) && size - STEP >= styled * minimumScale;) {
      size -= STEP;
      element.style.fontSize = `${size}px`;
    }
  }
  fitted.set(element, { own, set: element.style.fontSize });
}

export function Text({ adjustsFontSizeToFit = false, minimumFontScale, ref, ...props }: Props) {
  const element = useRef<HTMLElement | null>(null);
  const setElement = (node: TextInstance | null) => {
    // On the web the text's instance is its DOM element.
    element.current = node as unknown as HTMLElement | null;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  // After every drawing (the text or its style may have changed) and whenever the window changes size.
  useLayoutEffect(() => {
    const node = element.current;
    if (!adjustsFontSizeToFit || !node) return;
    const fit = () => fitFontSize(node, minimumFontScale || SMALLEST_SCALE);
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  });

  return <WebText {...props} ref={setElement} />;
}
