import { QuernaQueue } from 'querna-client';

// The one submission queue of the process: the upload handler adds to it, `App` hands it to the client's
// provider. Making it touches no file; it must be initialised before the first submission is added.
export const queue = new QuernaQueue();

/**
 * The queue, initialised. The first caller starts the initialisation and later callers wait for the same
 * one: a second run would replace the records in memory, dropping any added in between. The delivery
 * pass at start is the first caller. An initialisation that did not complete is tried again by the next.
 */
export function initialisedOnce(target: QuernaQueue): () => Promise<QuernaQueue> {
  let initialising: Promise<void> | undefined;
  return async () => {
    const run = (initialising ??= target.initialize());
    await run;
    if (!target.initialized) {
      if (initialising === run) initialising = undefined;
      throw new Error('The submission queue could not be initialised');
    }
    return target;
  };
}

export const readyQueue = initialisedOnce(queue);
