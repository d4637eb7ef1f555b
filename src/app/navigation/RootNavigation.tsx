import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SignInNavigator } from '../../auth/navigation/SignInNavigator';
import { setConfig } from '../../core/config';
import { focusShownScreen } from '../../platform/focus/screenFocus';
import { FirstScreenMark } from '../../shell/startup/startupMarks';
import { releaseNavigations } from '../../shell/navigation/earlyNavigation';
import { navigationRef } from '../../shell/navigation/navigationService';
import { reportInAppBack } from '../../shell/navigation/systemBack';

export { prefetchSignedOutScreens } from '../../auth/navigation/SignInNavigator';

// the browser tab keeps the edition's name instead of the route's
const documentTitle = { formatter: () => setConfig().config.APP_FULL_NAME ?? '' };

export interface RootNavigationProps {
  /** The signed-in navigation, or null for the signed-out stack. */
  signedIn: ReactNode;
}

/**
 * The one navigation container, bound to `navigationRef`, with the signed-in navigation or the
 * signed-out stack. It loads apart from the first screen's script; once it is up, the navigations
 * that waited for it run.
 */
export function RootNavigation({ signedIn }: RootNavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => {
        releaseNavigations();
        reportInAppBack();
      }}
      onStateChange={() => {
        reportInAppBack();
        focusShownScreen();
      }}
    >
      {signedIn ?? (
        <>
          {SignInNavigator()}
          <FirstScreenMark />
        </>
      )}
    </NavigationContainer>
  );
}
