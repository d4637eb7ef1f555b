import { setConfig } from '../core/config';
import { getRawStorage } from '../core/storage/storageHandler';
import navigationService from './navigation/navigationService';
import { isRouteId } from './navigation/routeId';

const SEGMENTS = ['posts-details', 'calendar', 'requests', 'dialogs', 'change-password'] as const;

/** One incoming link in parsed form. */
export interface DeepLinkRoute {
  segment?: (typeof SEGMENTS)[number] | 'documents' | 'sign-in';
  id?: string;
  /** The text after "email=" or "redirect=", untouched. */
  value: string;
  /** With both: the redirect alone, ending where the e-mail parameter begins. */
  redirect?: string;
  /** With both: the e-mail alone, ending where the redirect parameter begins. */
  email?: string;
}

// the text of a parameter up to where the other one begins ("&name=" or "?name="), or to the end
function parameter(link: string, name: string, other: string): string {
  const start = link.indexOf(`${name}=`) + name.length + 1;
  const rest = link.slice(start);
  const next = rest.search(new RegExp(`[&?]${other}=`));
  return next >= 0 ? rest.slice(0, next) : rest;
}

/** Reads a link as the route table sees it; nothing is percent-decoded. */
export function parseLink(link: string, token: string | null | undefined): DeepLinkRoute {
  const parts = link.split('/');
  const route: DeepLinkRoute = { value: '' };
  const at = parts.findIndex((part) => (SEGMENTS as readonly string[]).includes(part));
  if (at >= 0) {
    route.segment = parts[at] as DeepLinkRoute['segment'];
    if (at + 1 < parts.length) route.id = parts[at + 1];
  }
  const redirect = link.indexOf('redirect=');
  if (redirect >= 0) {
    route.value = link.slice(redirect + 'redirect='.length);
    route.segment = token ? 'documents' : 'sign-in';
  }
  const email = link.indexOf('email=');
  if (email >= 0) {
    route.value = link.slice(email + 'email='.length);
    if (route.id !== undefined) route.id = route.id.replace(`?email=${route.value}`, '');
  }
  // a sign-in link may name the file to open afterwards and the address to sign in with
  if (redirect >= 0 && email >= 0) {
    route.redirect = parameter(link, 'redirect', 'email');
    route.email = parameter(link, 'email', 'redirect');
  }
  return route;
}

/** The route and params a parsed link opens, or null. */
export function routeFor(route: DeepLinkRoute): { name: string; params: Record<string, unknown> } | null {
  switch (route.segment) {
    case 'posts-details':
      return isRouteId(route.id) ? { name: 'Comments', params: { postId: route.id } } : null;
    case 'calendar':
      return { name: 'Calendar', params: {} };
    case 'requests':
      return { name: 'Requests', params: {} };
    case 'dialogs':
      return isRouteId(route.id) ? { name: 'DialogPanel', params: { userId: route.id } } : null;
    case 'change-password':
      return { name: 'ChangePasswordScreen', params: { token: route.id, email: route.value } };
    case 'documents':
      return { name: 'Documents', params: { preopenedUri: route.redirect ?? route.value } };
    case 'sign-in':
      return {
        name: 'SignIn',
        params:
          route.email === undefined
            ? { redirectTo: route.redirect ?? route.value }
            : { redirectTo: route.redirect, email: route.email },
      };
    default:
      return null;
  }
}

function parseAddress(value: string | null): URL | null {
  if (!value) return null;
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

// servers may send the address percent-encoded
function safeDecode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function under(address: URL, base: string | null | undefined): boolean {
  if (!base) return false;
  let prefix: URL;
  try {
    prefix = new URL(base, typeof location !== 'undefined' ? location.href : undefined);
  } catch {
    return false;
  }
  const path = prefix.pathname.replace(/\/$/, '');
  return (
    address.origin === prefix.origin && (address.pathname === path || address.pathname.startsWith(`${path}/`))
  );
}

/**
 * A redirect opens a file, so only a file of the edition's own storage may be named: an http(s)
 * address under the storage prefix or the media base.
 */
export async function isTrustedFileAddress(value: string): Promise<boolean> {
  const address = parseAddress(value) ?? parseAddress(safeDecode(value));
  if (!address) return false;
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  const prefix = await getRawStorage('s3Prefix').catch(() => null);
  return under(address, prefix) || under(address, setConfig().config.SERVER_PATH);
}

export const LINK_NAVIGATION_DELAY_MS = 200;

/** Handles one incoming link: its route opens 200 ms later, or nothing opens. */
export function linkHandler(link: string | null | undefined, token?: string | null): void {
  if (!link) return;
  const parsed = parseLink(link, token);
  const target = routeFor(parsed);
  if (!target) return;
  // a guest's member-only route shows the restriction instead
  const go = () =>
    setTimeout(
      () =>
        void import('./guest/guestGate').then(({ openThroughGuestGate }) =>
          openThroughGuestGate(target.name, target.params, (name, params) =>
            navigationService.navigate(name, params),
          ),
        ),
      LINK_NAVIGATION_DELAY_MS,
    );
  // A file opens at once only from the edition's own storage. The sign-in screen opens in any case:
  // it only hands the redirect on, and the sign-in checks it before it opens anything.
  if (parsed.segment === 'documents') {
    void isTrustedFileAddress(target.params.preopenedUri as string).then((trusted) => {
      if (trusted) go();
    });
  } else {
    go();
  }
}
