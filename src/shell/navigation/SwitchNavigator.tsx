import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SignInNavigator } from '../../auth/navigation/SignInNavigator';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { getStorage } from '../../core/storage/storageHandler';
import { DrawerNavigator } from '../drawer/DrawerNavigator';
import { Initialization } from './Initialization';
import { navigationRef } from './navigationService';

// the browser tab keeps the edition's name instead of the route's
const documentTitle = { formatter: () => setConfig().config.APP_FULL_NAME ?? '' };

/**
 * The root switch: the splash until the stored session token is read, then the signed-in drawer or
 * the signed-out stack. The token is read again on every change of the session loading flag.
 */
export function SwitchNavigator() {
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const [token, setToken] = useState<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void getStorage('token').then((stored) => {
      // reads complete in the order issued; only the newest one decides
      if (current) setToken(typeof stored === 'string' ? stored : '');
    });
    return () => {
      current = false;
    };
  }, [authIsLoading]);

  if (token === undefined) return <Initialization />;
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      {token ? DrawerNavigator() : SignInNavigator()}
    </NavigationContainer>
  );
}
