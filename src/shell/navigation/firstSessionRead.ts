// The first read of the stored session token. The entry point starts it before the root mounts and
// gives it a moment to answer, so that the switch can start with the token and draw the signed-out
// stack or the drawer in its first render, with no splash render before them.
import { getStorage } from '../../core/storage/storageHandler';
import { noteSessionStored } from '../../core/storage/sessionHint';

interface FirstRead {
  promise: Promise<string>;
  /** The token text once the read has answered; "" when none is stored. */
  answer?: string;
}

let first: FirstRead | undefined;

/** Reads the stored "token"; a missing or unreadable one is "". */
export function readSessionToken(): Promise<string> {
  return getStorage('token').then((stored) => (typeof stored === 'string' ? stored : ''));
}

/** Starts the first read, once; later calls return the same read. */
export function startFirstSessionRead(): Promise<string> {
  if (!first) {
    const read: FirstRead = { promise: readSessionToken() };
    void read.promise.then((token) => {
      read.answer = token;
      // a flag from before it was kept, or one a failed write left behind, is put right
      noteSessionStored(token !== '');
    });
    first = read;
  }
  return first.promise;
}

/** The first read's token if it has answered already, else undefined. */
export function answeredSessionToken(): string | undefined {
  return first?.answer;
}

/**
 * Hands the first read to the switch's mount, once: it stands for the read the switch makes when it
 * mounts. Later reads are the switch's own.
 */
export function takeFirstSessionRead(): Promise<string> | undefined {
  const read = first;
  first = undefined;
  return read?.promise;
}
