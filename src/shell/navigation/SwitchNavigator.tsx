import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { prefetchSignedOutScreens, SignInNavigator } from '../../auth/navigation/SignInNavigator';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { getStorage } from '../../core/storage/storageHandler';
import { FirstScreenMark } from '../startup/startupMarks';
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

// fetched once the signed-out screens are up, so that signing in does not wait for it
const PREFETCH_DELAY_MS = 1500;

// The first read starts with the module, beside the first render, so the splash stays no longer
// than the read itself.
let firstRead: Promise<unknown> | null = getStorage('token');

// the browser tab keeps the edition's name instead of the route's
const documentTitle = { formatter: () => setConfig().config.APP_FULL_NAME ?? '' };

/**
 * The root switch: the splash until the stored session token is read, then the signed-in drawer or
 * the signed-out stack. The token is read again on every change of the session loading flag.
 */
export function SwitchNavigator() {
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const [token, setToken] = useState<string | undefined>(undefined);
  useSystemBack();

  useEffect(() => {
    let current = true;
    const read = firstRead ?? getStorage('token');
    firstRead = null;
    void read.then((stored) => {
      // reads complete in the order issued; only the newest one decides
      if (current) setToken(typeof stored === 'string' ? stored : '');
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
