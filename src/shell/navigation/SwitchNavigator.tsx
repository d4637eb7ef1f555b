import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { prefetchSignedOutScreens, SignInNavigator } from '../../auth/navigation/SignInNavigator';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { FirstScreenMark } from '../startup/startupMarks';
import {
  answeredSessionToken,
  readSessionToken,
  startFirstSessionRead,
  takeFirstSessionRead,
} from './firstSessionRead';
import { Initialization } from './Initialization';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationService';
import { reportInAppBack, useSystemBack } from './systemBack';

// The signed-in navigation loads apart from the first screen's script, with the splash while it
// does; it is drawn by calling `DrawerNavigator` at every render, so what it reads of the store is
// read anew each time.
async function loadSignedIn() {
  const { DrawerNavigator } = await import('../drawer/DrawerNavigator');
  return function SignedInNavigation() {
    return (
      <>
        {DrawerNavigator()}
        <FirstScreenMark />
      </>
    );
  };
}
const SignedIn = lazyScreen(loadSignedIn, <Initialization />);

/** How long the entry point holds back the first render for the session read. */
export const FIRST_READ_WAIT_MS = 50;

/**
 * Starts the first session read and, for a stored session, the signed-in navigation's load.
 * Resolves when the first screen can be drawn at once, or after `waitMs`, whichever comes first;
 * the root mounts then, and the splash shows for whatever is still missing.
 */
export function firstScreenReady(waitMs: number = FIRST_READ_WAIT_MS): Promise<void> {
  const ready = startFirstSessionRead().then((token) => (token ? SignedIn.prefetch() : undefined));
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void ready.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

// fetched once the signed-out screens are up, so that signing in does not wait for it
const PREFETCH_DELAY_MS = 1500;

// the browser tab keeps the edition's name instead of the route's
const documentTitle = { formatter: () => setConfig().config.APP_FULL_NAME ?? '' };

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
      void prefetchSignedOutScreens();
      void SignedIn.prefetch();
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [token]);

  if (token === undefined) return <Initialization />;
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => reportInAppBack()}
      onStateChange={() => reportInAppBack()}
    >
      {token ? (
        <SignedIn />
      ) : (
        <>
          {SignInNavigator()}
          <FirstScreenMark />
        </>
      )}
    </NavigationContainer>
  );
}
