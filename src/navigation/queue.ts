import { QuernaQueue } from 'querna-client';

// The one submission queue of the process: the upload handler adds to it, `App` hands it to the client's
// provider. Making it touches no file; it must be initialised before the first submission is added.
export const queue = new QuernaQueue();
