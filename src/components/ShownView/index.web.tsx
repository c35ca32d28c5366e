// On the web, content hidden with `display: none` costs the browser its whole style and layout each time it is
// shown again. Where the browser can skip content instead, hidden content keeps what was worked out for it and
// takes no room, so that showing it costs little more than painting it; content never yet shown is worked out
// while the app is idle, once the page around it shows.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { whenIdle } from '@/utils/whenIdle';

import { type ShownViewProps } from './types';

const skips = globalThis.CSS?.supports?.('content-visibility', 'hidden') ?? false;

/** Its children kept drawn while not `shown`, but neither seen, touched nor read. */
export function ShownView({ shown, children }: ShownViewProps) {
  const view = useRef<View>(null);
  // Content once shown keeps what the browser worked out for it.
  const workedOut = useRef(false);
  useEffect(() => {
    // On the web a view's instance is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (shown) workedOut.current = true;
    if (workedOut.current || !skips || !element) return;
    return layOutOnceShown(element, () => (workedOut.current = true));
  }, [shown]);
  return (
    <View ref={view} style={shown ? undefined : skips ? styles.skipped : styles.none}>
      {children}
    </View>
  );
}

// Asked where a part of skipped content lies, the browser works the content out, and keeps the result.
function layOutOnceShown(element: HTMLElement, done: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const sized = new ResizeObserver(([entry]) => {
    // No width: a screen around it is not shown.
    if (!entry || entry.contentRect.width === 0 || cancelIdle) return;
    sized.disconnect();
    cancelIdle = whenIdle(() => {
      for (const child of element.children) child.getBoundingClientRect();
      done();
    });
  });
  sized.observe(element);
  return () => {
    sized.disconnect();
    cancelIdle?.();
  };
}

const styles = StyleSheet.create({
  skipped: { contentVisibility: 'hidden' } as ViewStyle,
  none: { display: 'none' },
});
