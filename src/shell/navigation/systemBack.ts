import { useEffect } from 'react';
import { backButton, type BackButton } from '../../platform/backButton';
import { dialogBack, type DialogBack } from '../../platform/dialogBack';
import { hardwareBack, type HardwareBack } from '../../platform/hardwareBack';
import { navigationRef } from './navigationService';

type Navigation = Pick<typeof navigationRef, 'isReady' | 'canGoBack' | 'goBack'>;

/**
 * Tells the back control whether a press now stays inside the app: an open dialog to close, a
 * screen to return to, an open drawer.
 */
export function reportInAppBack(
  navigation: Navigation = navigationRef,
  control: BackButton = backButton,
  dialogs: DialogBack = dialogBack,
) {
  control.setInAppBack(dialogs.isOpen() || (navigation.isReady() && navigation.canGoBack()));
}

/**
 * The system's back control goes back one screen wherever the navigators would on a phone, and
 * leaves the app only from a first screen. An open dialog takes the press first and closes (or,
 * when it may not be dismissed, stays), and the screen behind stays where it is; then the screens'
 * own back handlers are asked, and one that takes the press keeps the navigation where it is. The
 * container reports each change of its state through `reportInAppBack`, and so does each dialog
 * that opens or closes.
 */
export function useSystemBack(
  navigation: Navigation = navigationRef,
  control: BackButton = backButton,
  handlers: HardwareBack = hardwareBack,
  dialogs: DialogBack = dialogBack,
) {
  useEffect(() => {
    const removeListener = control.onBack(() => {
      if (dialogs.isOpen()) {
        dialogs.closeTop();
        return;
      }
      if (handlers.handlePress()) return;
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
    });
    const removeWatch = dialogs.watch(() => reportInAppBack(navigation, control, dialogs));
    return () => {
      removeListener();
      removeWatch();
    };
  }, [navigation, control, handlers, dialogs]);
}
