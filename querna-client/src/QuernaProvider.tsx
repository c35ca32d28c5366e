import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { type QuernaQueue } from './QuernaQueue';
import { type ReadableSubmission } from './queuedSubmission';

interface QuernaContextValue {
  queue: QuernaQueue;
  // Counts the queue's changes: a new value per change tells readers to read again.
  version: number;
  submissions(): ReadableSubmission[];
}

const QuernaContext = createContext<QuernaContextValue | undefined>(undefined);

export function QuernaProvider({ queue, children }: { queue: QuernaQueue; children?: ReactNode }) {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const unsubscribe = queue.subscribe(() => setVersion((count) => count + 1));
    return () => void unsubscribe();
  }, [queue]);
  // The list is made only when a component asks for it, once per change.
  const value = useMemo(() => {
    let submissions: ReadableSubmission[] | undefined;
    return { queue, version, submissions: () => (submissions ??= queue.getReadableQueue()) };
  }, [queue, version]);
  return <QuernaContext.Provider value={value}>{children}</QuernaContext.Provider>;
}

function useQuernaContext(): QuernaContextValue {
  const context = useContext(QuernaContext);
  if (!context) throw new Error('The Querna accessors are used inside QuernaProvider only');
  return context;
}

export const useQuernaQueue = (): QuernaQueue => useQuernaContext().queue;

// The queued submissions without their sealed content, in the queue's order, kept up to date.
export const useQueuedSubmissions = (): ReadableSubmission[] => useQuernaContext().submissions();
