// Calls that must reach the server one after the other, per key: each starts when the one before it
// with the same key has ended, however that ended. Different keys do not wait for each other.

const tails = new Map<string, Promise<unknown>>();

export function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const before = tails.get(key) ?? Promise.resolve();
  const run = before.then(task, task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
