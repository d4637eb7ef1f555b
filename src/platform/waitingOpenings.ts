// Test helper of the doubles whose openings wait for the test's answer; never imported by app code.

export interface WaitingOpenings<T> {
  /** A new opening that settles once the test answers it. */
  open(): Promise<T>;
  /** How many openings wait for an answer. */
  waiting(): number;
  /** Answers the oldest waiting opening with a value. */
  resolve(value: T): void;
  /** Answers the oldest waiting opening with a failure. */
  reject(error: unknown): void;
}

/** The openings of the double named `what`, answered oldest first. */
export function waitingOpenings<T>(what: string): WaitingOpenings<T> {
  const open: { resolve(value: T): void; reject(error: unknown): void }[] = [];
  const next = () => {
    const oldest = open.shift();
    if (!oldest) throw new Error(`no opening of the ${what} waits for an answer`);
    return oldest;
  };
  return {
    open: () => new Promise<T>((resolve, reject) => open.push({ resolve, reject })),
    waiting: () => open.length,
    resolve: (value) => next().resolve(value),
    reject: (error) => next().reject(error),
  };
}
