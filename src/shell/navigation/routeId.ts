/**
 * The form of a record id the server hands out. Ids that arrive from outside (a link, a push
 * notice) are checked against it before a screen is opened with one.
 */
const ROUTE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isRouteId(value: unknown): value is string {
  return typeof value === 'string' && ROUTE_ID.test(value);
}
