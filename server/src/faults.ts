/** One injected fault: how the next matching requests are answered instead of by their route. */
export interface Fault {
  method?: string;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  /** Sent as JSON unless it is a text, which is sent as it stands. */
  body?: unknown;
  delayMs?: number;
  /** Ends the connection without an answer. */
  drop?: boolean;
  /** How many requests it serves before it is gone; unlimited when absent. */
  times?: number;
}

/** The faults of a running server, consulted before any route. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault) {
    if (typeof fault.path !== 'string' || !fault.path) throw new Error('a fault needs a path');
    this.faults.push({ ...fault });
  }

  clear() {
    this.faults = [];
  }

  /** Takes the first fault matching the request, counting one use of it. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) => (!fault.method || fault.method.toUpperCase() === method) && matches(fault.path, path),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
