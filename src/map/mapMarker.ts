// The entries of the member map and the rules that decide which of them get a pin.
import type { LatLng, Region } from '../platform/mapView';

/** One entry of the map's answer: a member (with a name) or a unit. */
export interface MapMarker {
  /** The member's id, where a member pin leads. */
  _id?: string;
  /** The member's display name; an entry without one is drawn as a unit. */
  fullName?: string;
  /** The full address of the member's picture; empty for none. */
  photo?: string;
  geolocation?: { latitude?: number; longitude?: number } | null;
  /** The names of the units the member belongs to. */
  corp?: readonly string[];
  /** The unit's name, its pin's title and where it leads. */
  corpsname?: string;
}

export interface MapAnswer {
  users: readonly MapMarker[];
  corps: readonly MapMarker[];
}

/** Germany as a whole, where the map opens. */
export const INITIAL_REGION: Region = {
  latitude: 51.1657,
  longitude: 10.4515,
  latitudeDelta: 40,
  longitudeDelta: 40,
};

export const EMPTY_ANSWER: MapAnswer = { users: [], corps: [] };

const entries = (value: unknown): MapMarker[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is MapMarker => typeof entry === 'object' && entry !== null)
    : [];

/** The answer as the screen keeps it: both lists, empty where the server sent none. */
export function readMapAnswer(answer: unknown): MapAnswer {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  return { users: entries(record.users), corps: entries(record.corps) };
}

/** The kind rule: a non-empty `fullName` makes a member, anything else a unit. */
export function isMemberEntry(entry: MapMarker): boolean {
  return typeof entry.fullName === 'string' && entry.fullName !== '';
}

/** Where the entry's pin stands; none without a position or with latitude 0, as the server sends for unknown places. */
export function pinPlace(entry: MapMarker): LatLng | null {
  const { latitude, longitude } = entry.geolocation ?? {};
  if (typeof latitude !== 'number' || latitude === 0 || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The names of the answer's units, in answer order. */
export function unitNames(answer: MapAnswer): string[] {
  return answer.corps
    .map((unit) => unit.corpsname)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

export interface MarkerFilters {
  showUsers: boolean;
  showCorps: boolean;
  answer: MapAnswer;
  /** The selected unit names. */
  toShow: readonly string[];
}

/**
 * The entries on the map: the members of a selected unit when members are on, then every unit when
 * units are on. The selection filters members only.
 */
export function setFilters({ showUsers, showCorps, answer, toShow }: MarkerFilters): MapMarker[] {
  const selected = new Set(toShow);
  const members = answer.users.filter((user) => (user.corp ?? []).some((name) => selected.has(name)));
  return [...(showUsers ? members : []), ...(showCorps ? answer.corps : [])];
}

/** The filter panel shows while some, but not all, units are selected. */
export function showsFilterPanel(toShow: readonly string[], answer: MapAnswer): boolean {
  return toShow.length > 0 && toShow.length !== answer.corps.length;
}

/** The entry for every unit at once in the unit selection. */
export const ALL_UNITS = 'Alle';

/** The selection after ticking `name`: "Alle" selects every unit, a name is added once. */
export function ticked(toShow: readonly string[], name: string, units: readonly string[]): string[] {
  if (name === ALL_UNITS) return [...units];
  return toShow.includes(name) ? [...toShow] : [...toShow, name];
}

/** The selection after unticking `name`: "Alle" empties it. */
export function unticked(toShow: readonly string[], name: string): string[] {
  return name === ALL_UNITS ? [] : toShow.filter((shown) => shown !== name);
}
