import { useEffect } from 'react';
import { backButton, type BackButton } from '../../platform/backButton';
import { hardwareBack, type HardwareBack } from '../../platform/hardwareBack';
import { navigationRef } from './navigationService';

type Navigation = Pick<typeof navigationRef, 'isReady' | 'canGoBack' | 'goBack'>;

/** Tells the back control whether a press now stays inside the app: a screen to return to, an open drawer. */
export function reportInAppBack(navigation: Navigation = navigationRef, control: BackButton = backButton) {
  control.setInAppBack(navigation.isReady() && navigation.canGoBack());
}

/**
 * The system's back control goes back one screen wherever the navigators would on a phone, and
 * leaves the app only from a first screen. The screens' own back handlers are asked first; one that
 * takes the press keeps the navigation where it is. The container reports each change of its state
 * through `reportInAppBack`.
 */
export function useSystemBack(
  navigation: Navigation = navigationRef,
  control: BackButton = backButton,
  handlers: HardwareBack = hardwareBack,
) {
  useEffect(
    () =>
      control.onBack(() => {
        if (handlers.handlePress()) return;
        if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      }),
    [navigation, control, handlers],
  );
}
