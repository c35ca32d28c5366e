// On the web a View is its DOM element: the arrow keys reach it while it has the focus.
import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

import { useLatest } from '@/components/useLatest';

import { movedOption } from './optionMoves';
import { type Step, type UseArrowKeys, type UseOptionKeys } from './types';

const steps: Record<string, Step> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

/** Calls `onKey` for every key pressed while the focus is inside `target`; the newest `onKey` is called. */
function useKeyDown(target: RefObject<View | null>, onKey: (event: KeyboardEvent) => void) {
  const latest = useLatest(onKey);
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const listener = (event: KeyboardEvent) => latest.current(event);
    node.addEventListener('keydown', listener);
    return () => node.removeEventListener('keydown', listener);
  }, [target, latest]);
}

export const useArrowKeys: UseArrowKeys = (target, onStep) =>
  useKeyDown(target, (event) => {
    const step = steps[event.key];
    if (step === undefined) return;
    // The page would scroll on the same keys.
    event.preventDefault();
    onStep(step);
  });

export const useOptionKeys: UseOptionKeys = (group, kind, onChoose) =>
  useKeyDown(group, (event) => {
    const node = group.current as unknown as HTMLElement | null;
    const option = event.target instanceof Element ? event.target.closest(`[role="${kind}"]`) : null;
    if (!node || !option || event.altKey || event.ctrlKey || event.metaKey) return;
    const options = [...node.querySelectorAll<HTMLElement>(`[role="${kind}"]`)];
    const index = options.indexOf(option as HTMLElement);
    const next = index < 0 ? undefined : movedOption(kind, event.key, index, options.length);
    if (next === undefined) return;
    event.preventDefault();
    options[next]?.focus();
    onChoose(next);
  });

export type * from './types';
