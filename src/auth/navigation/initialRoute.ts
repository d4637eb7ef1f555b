import { setConfig } from '../../core/config';

/** Editions that send newcomers to sign-in first open there; the others open on the registration choice. */
export function initialSignedOutRoute(firstLogin: boolean): 'SignIn' | 'SignUp' {
  return firstLogin ? 'SignIn' : 'SignUp';
}

/** The build's first signed-out route, read once when the module loads. */
export const INITIAL_SIGNED_OUT_ROUTE = initialSignedOutRoute(setConfig().config.FIRST_LOGIN);
