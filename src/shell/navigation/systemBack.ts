import { useEffect } from 'react';
import { backButton, type BackButton } from '../../platform/backButton';
import { navigationRef } from './navigationService';

type Navigation = Pick<typeof navigationRef, 'isReady' | 'canGoBack' | 'goBack'>;

/** Tells the back control whether a press now stays inside the app: a screen to return to, an open drawer. */
export function reportInAppBack(navigation: Navigation = navigationRef, control: BackButton = backButton) {
  control.setInAppBack(navigation.isReady() && navigation.canGoBack());
}

/**
 * The system's back control goes back one screen wherever the navigators would on a phone, and
 * leaves the app only from a first screen. The container reports each change of its state through
 * `reportInAppBack`.
 */
export function useSystemBack(navigation: Navigation = navigationRef, control: BackButton = backButton) {
  useEffect(
    () =>
      control.onBack(() => {
        if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      }),
    [navigation, control],
  );
}
