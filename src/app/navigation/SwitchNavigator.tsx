import { useEffect, useState } from 'react';
import { INITIAL_SIGNED_OUT_ROUTE } from '../../auth/navigation/initialRoute';
import { isGuestRecord } from '../../auth/userRecord';
import { sessionMayBeStored } from '../../core/storage/sessionHint';
import { boundStore } from '../../core/http/storeBinding';
import { useAppSelector } from '../../core/store';
import { loadMemberFeatures } from '../store/appStore';
import { startFirstFeedLoad } from '../../posts/feed/firstFeedLoad';
import { FirstScreenMark } from '../../shell/startup/startupMarks';
import {
  answeredSessionToken,
  readSessionToken,
  startFirstSessionRead,
  takeFirstSessionRead,
} from '../../shell/navigation/firstSessionRead';
import { loadFeedModule } from './feedModule';
import { FirstSignedOutScreen } from './FirstSignedOutScreen';
import { Initialization } from '../../shell/navigation/Initialization';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { RootNavigationProps } from './RootNavigation';
import { useSystemBack } from '../../shell/navigation/systemBack';

// The signed-in navigation loads apart from the first screen's script, with the splash while it
// does; it is drawn by calling `DrawerNavigator` at every render, so what it reads of the store is
// read anew each time. It renders again when the guest flag of the own record becomes known (the
// record loads after the drawer when the app starts with a stored session), so a guest's drawer
// never keeps the member routes. The store's member features load beside it: every signed-in
// screen finds their state there.
async function loadSignedIn() {
  const [{ DrawerNavigator }] = await Promise.all([import('./DrawerNavigator'), loadMemberFeatures()]);
  return function SignedInNavigation() {
    useAppSelector((state) => isGuestRecord(state.users.user));
    return (
      <>
        {DrawerNavigator()}
        <FirstScreenMark />
      </>
    );
  };
}
const SignedIn = lazyScreen(loadSignedIn, <Initialization />);

// The navigation container and the signed-out stack load apart from the first script too. Signed
// out, the registration choice is drawn at once in their place; the sign-in screen, which holds a
// form that a swap would empty, and the signed-in navigation show the splash instead, for as long
// as the load takes.
const loadRootNavigation = () => import('./RootNavigation');
const RootNavigation = lazyScreen(
  () => loadRootNavigation().then((module) => module.RootNavigation),
  ({ signedIn }: RootNavigationProps) =>
    signedIn || INITIAL_SIGNED_OUT_ROUTE !== 'SignUp' ? <Initialization /> : <FirstSignedOutScreen />,
);

/**
 * The navigation, the drawer and the feed the drawer opens on: with all three in, the first
 * signed-in render draws the feed itself rather than a stand-in swapped for it later.
 */
function loadSignedInModules(): Promise<unknown> {
  return Promise.all([
    RootNavigation.prefetch(),
    SignedIn.prefetch(),
    import('./DrawerNavigator').then((module) => module.prefetchFirstRoute()),
    // the feed's own module is asked for at once beside the drawer's, not once the drawer is in
    loadFeedModule(),
  ]);
}

/** How long the entry point holds back the first render for the session read. */
export const FIRST_READ_WAIT_MS = 50;
/**
 * The same where a session may be stored: its read and the signed-in screens take longer, and a
 * root mounted before them draws the splash the page shows already, then draws again.
 */
export const STORED_SESSION_WAIT_MS = 200;

/**
 * Starts the first session read and what the first screen needs beyond the first script: for a
 * stored session the navigation, the signed-in navigation and the feed's first answers, for editions that open on
 * sign-in the navigation. Resolves when the first screen can be drawn at once, or after `waitMs`,
 * whichever comes first; the root mounts then, and the splash shows for whatever is still missing.
 */
export function firstScreenReady(waitMs?: number): Promise<void> {
  // where a session may be stored its screens load while the store is read, which takes a while
  const mayBeSignedIn = sessionMayBeStored();
  const signedInModules = mayBeSignedIn ? loadSignedInModules() : undefined;
  const ready = startFirstSessionRead().then((token): Promise<unknown> | undefined => {
    if (token) {
      // the first render waits for the feed's first page too, so it draws the cards themselves
      const firstPage = startFirstFeedLoad(token, boundStore().dispatch);
      return Promise.all([signedInModules ?? loadSignedInModules(), firstPage]);
    }
    return INITIAL_SIGNED_OUT_ROUTE === 'SignUp' ? undefined : RootNavigation.prefetch();
  });
  return new Promise((resolve) => {
    const timer = setTimeout(
      resolve,
      waitMs ?? (mayBeSignedIn ? STORED_SESSION_WAIT_MS : FIRST_READ_WAIT_MS),
    );
    void ready.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

// fetched once the signed-out screens are up, so that signing in does not wait for it
const PREFETCH_DELAY_MS = 1500;

/**
 * The root switch: the splash until the stored session token is read, then the signed-in drawer or
 * the signed-out stack. When the entry point's first read has answered before the switch mounts, it
 * starts with that token and shows no splash. The token is read again on every change of the
 * session loading flag.
 */
export function SwitchNavigator() {
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const [token, setToken] = useState<string | undefined>(answeredSessionToken);
  useSystemBack();

  useEffect(() => {
    let current = true;
    // the entry point's read stands for the one made on mount
    const read = takeFirstSessionRead() ?? readSessionToken();
    void read.then((stored) => {
      // reads complete in the order issued; only the newest one decides
      if (current) setToken(stored);
    });
    return () => {
      current = false;
    };
  }, [authIsLoading]);

  useEffect(() => {
    if (token !== '') return undefined;
    const timer = setTimeout(() => {
      void loadRootNavigation().then((module) => module.prefetchSignedOutScreens());
      void SignedIn.prefetch();
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [token]);

  if (token === undefined) return <Initialization />;
  // one container for both sides: a change of side replaces only its navigator
  return <RootNavigation signedIn={token ? <SignedIn /> : null} />;
}
