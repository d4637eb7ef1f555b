// Which view of the calendar a list or birthday load is for. The calendar loads a tab for a month;
// when the member moves on before the answers are in, only the answers of the latest view count.

/** The calendar's tabs, as the requests and the birthday path name them. */
export type CalendarTab = 'alle' | 'meine' | 'corps' | 'abonnements';

export interface CalendarLoad {
  tab: unknown;
  month: unknown;
  year: unknown;
}

/** The view asked for last and how many of its list and birthday loads are still out. */
export interface CalendarLoads {
  latest: CalendarLoad | null;
  listsOut: number;
  birthdaysOut: number;
}

export const noCalendarLoads: CalendarLoads = { latest: null, listsOut: 0, birthdaysOut: 0 };

/** The view a calendar request is for: the birthdays name their tab `currentTab`, the lists `tab`. */
export function loadOf(request: Record<string, unknown>): CalendarLoad {
  return { tab: request.tab ?? request.currentTab, month: request.month, year: request.year };
}

export function sameLoad(a: CalendarLoad | null, b: CalendarLoad | null): boolean {
  return a !== null && b !== null && a.tab === b.tab && a.month === b.month && a.year === b.year;
}

/** A new load of one kind: it starts a new view, or adds to the loads of the same view. */
export function loadStarted(
  loads: CalendarLoads,
  load: CalendarLoad,
  kind: 'list' | 'birthdays',
): CalendarLoads {
  const current = sameLoad(loads.latest, load) ? loads : { ...noCalendarLoads, latest: load };
  return kind === 'list'
    ? { ...current, listsOut: current.listsOut + 1 }
    : { ...current, birthdaysOut: current.birthdaysOut + 1 };
}

/**
 * An answer of one kind: null when it is for an older view and is to be dropped. An answer that
 * names no view counts as one for the latest.
 */
export function loadEnded(
  loads: CalendarLoads,
  load: CalendarLoad | undefined,
  kind: 'list' | 'birthdays',
): CalendarLoads | null {
  if (load !== undefined && !sameLoad(loads.latest, load)) return null;
  return kind === 'list'
    ? { ...loads, listsOut: Math.max(0, loads.listsOut - 1) }
    : { ...loads, birthdaysOut: Math.max(0, loads.birthdaysOut - 1) };
}
