// On the web a View is its DOM element: the arrow keys reach it while it has the focus.
import { useEffect } from 'react';

import { useLatest } from '@/components/useLatest';

import { type Step, type UseArrowKeys } from './types';

const steps: Record<string, Step> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

export const useArrowKeys: UseArrowKeys = (target, onStep) => {
  const latest = useLatest(onStep);
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const step = steps[event.key];
      if (step === undefined) return;
      // The page would scroll on the same keys.
      event.preventDefault();
      latest.current(step);
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [target, latest]);
};

export type * from './types';
