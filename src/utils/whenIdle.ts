// Both the browsers and the phone's engine offer idle callbacks; not every browser does.
const idle = globalThis as {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `work` when the app is next idle, or in the next task where the platform cannot tell; gives its cancel. */
export function whenIdle(work: () => void): () => void {
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(work);
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
