// Marks on the page's own timeline that the start-up bench reads after the load: the bench runs no
// script of its own while the page starts, so these are its only view into the start.
import { useLayoutEffect } from 'react';

export const STARTUP_MARKS = {
  /** Every module of the first load has run: set first thing in the entry module's body. */
  modulesEvaluated: 'startup:modules-evaluated',
  /** The root is handed to React for its first render (the app waits for the session read first). */
  rootMount: 'startup:root-mount',
  /** The first screen after the splash is in the DOM. */
  firstScreen: 'startup:first-screen',
  /** The feed's first post card is in the DOM (read by the feed's bench). */
  firstFeedCard: 'feed:first-card',
} as const;

export type StartupMark = (typeof STARTUP_MARKS)[keyof typeof STARTUP_MARKS];

const set = new Set<StartupMark>();

/** Notes `name` once per page load; where the platform has no performance timeline it does nothing. */
export function markStartup(name: StartupMark): void {
  if (set.has(name)) return;
  set.add(name);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/**
 * Drawn beside the first screen: its layout effect runs in the commit that put that screen in the
 * DOM, before the browser paints it.
 */
export function FirstScreenMark() {
  useLayoutEffect(() => markStartup(STARTUP_MARKS.firstScreen), []);
  return null;
}
