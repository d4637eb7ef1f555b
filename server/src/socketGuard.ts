// Sockets that have not signed in yet: each is closed when it has not signed in within a few
// seconds, and one client address holds only so many of them at a time, so that a flood of
// opened sockets cannot pile up. Every socket route hands its new sockets to the one guard and
// tells it when a socket has signed in; from then on the route's own limits hold.
import type { WebSocket } from 'ws';

/** Close code of a socket that did not sign in in time. */
export const SIGN_IN_TIMEOUT = 4408;
/** Close code of a socket beyond the number of unsigned ones one address may hold. */
export const TOO_MANY_UNSIGNED = 4409;

export interface SocketGuardSettings {
  /** How long a new socket may stay without signing in. */
  signInWithinMs: number;
  /** Sockets not signed in yet that one client address may hold at a time. */
  unsignedPerAddress: number;
}

export class SocketGuard {
  private readonly unsigned = new Map<string, Set<WebSocket>>();

  constructor(private readonly settings: SocketGuardSettings) {}

  /** Unsigned sockets of an address (for tests). */
  waiting(address: string): number {
    return this.unsigned.get(address)?.size ?? 0;
  }

  /**
   * Takes a new socket from `address` and gives the call that marks it signed in; null, with the
   * socket closed, when the address already holds as many unsigned sockets as it may.
   */
  admit(socket: WebSocket, address: string): (() => void) | null {
    const held = this.unsigned.get(address) ?? new Set<WebSocket>();
    if (held.size >= this.settings.unsignedPerAddress) {
      socket.close(TOO_MANY_UNSIGNED, 'too many sockets not signed in');
      return null;
    }
    held.add(socket);
    this.unsigned.set(address, held);
    const release = () => {
      clearTimeout(timer);
      held.delete(socket);
      if (held.size === 0 && this.unsigned.get(address) === held) this.unsigned.delete(address);
    };
    const timer = setTimeout(() => {
      release();
      socket.close(SIGN_IN_TIMEOUT, 'not signed in');
    }, this.settings.signInWithinMs);
    timer.unref();
    socket.once('close', release);
    return release;
  }
}
