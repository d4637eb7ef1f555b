// The first signed-out screen is drawn before the navigation has loaded. Navigations asked for
// meanwhile (a press on that screen, a link) wait for the navigation container and then run in the
// order asked, so none is lost.

let waiting: (() => void)[] | null = null;

/** From now on, navigations asked for before the container is up wait for it. */
export function holdNavigations(): void {
  waiting ??= [];
}

/** Keeps `run` for when the container is up; false when navigations are not being held. */
export function runWhenNavigationIsUp(run: () => void): boolean {
  if (!waiting) return false;
  waiting.push(run);
  return true;
}

/** The container is up: what waited runs now, in order, and nothing waits any more. */
export function releaseNavigations(): void {
  const runs = waiting ?? [];
  waiting = null;
  for (const run of runs) run();
}
