import { sendPendingDeviceRemoval } from '../core/push/pushRegistration';
import { getStorage } from '../core/storage/storageHandler';
import { subscribe as subscribeConnectivity } from '../platform/connectivity';
import { addLinkListener, getInitialURL } from '../platform/linking';
import { linkHandler } from '../shell/linkHandler';
import { NotificationListener } from '../shell/push/NotificationListener';
import { checkForUpdates } from '../shell/updateCheck/checkForUpdates';

// The start's later steps, loaded apart from the first screen's script: none of them draws
// anything on the first screen, and they run after it in any case.

export { checkForUpdates };

async function handleLink(link: string | null) {
  if (!link) return;
  const token = await getStorage('token');
  linkHandler(link, typeof token === 'string' ? token : null);
}

export interface StartUpHooks {
  /** The update check as the root keeps it, run with the checker at hand. */
  runUpdateCheck: (check: () => Promise<boolean>) => Promise<void>;
  setInternet: (reachable: boolean) => void;
}

/** Steps 5 to 10 of the start, in their order; gives back what ends the link listener. */
export function runStartUpTasks({ runUpdateCheck, setInternet }: StartUpHooks): () => void {
  // 5
  void runUpdateCheck(checkForUpdates);
  // 6-8
  void NotificationListener();
  // a device removal that failed at the last sign-out goes out again, before anything registers
  void sendPendingDeviceRemoval();
  subscribeConnectivity(({ isInternetReachable }) => {
    if (isInternetReachable === true) setInternet(true);
    else if (isInternetReachable === false) setInternet(false);
  });
  // 9-10: the link that opened the app, then every later one
  getInitialURL()
    .then(handleLink)
    .catch(() => {});
  return addLinkListener((link) => void handleLink(link));
}
