import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { onClientLoaded } from '../core/http/clientLoader';
import { sendPendingDeviceRemoval } from '../core/push/pushRegistration';
import { getAppValues } from '../core/state/commonSlice';
import { getStorage } from '../core/storage/storageHandler';
import { store } from './store';
import { LanguageContextProvider } from '../localisation/LanguageContext';
import { setS3Prefix } from '../media/services/storagePrefix';
import { getMentoringRequests } from '../mentoring/state/mentoringSlice';
import { ConfirmDialogHost } from '../platform/confirmDialog';
import { subscribe as subscribeConnectivity } from '../platform/connectivity';
import { ErrorBoundary } from '../platform/errorReporting';
import { ImageCropperHost } from '../platform/imageCropper/ImageCropperHost';
import { LocalNotificationHost } from '../platform/localNotifications';
import { addLinkListener, getInitialURL } from '../platform/linking';
import { isAndroid } from '../platform/os';
import { startMetrics } from '../platform/safeArea';
import { hideSplash } from '../platform/splash';
import { linkHandler } from '../shell/linkHandler';
import { SwitchNavigator } from './navigation/SwitchNavigator';
import { NotificationListener } from '../shell/push/NotificationListener';
import { ResponseHandler } from '../shell/ResponseHandler';
import { checkForUpdates } from '../shell/updateCheck/checkForUpdates';
import { HEADER_HEIGHT, LoadingOverlay } from '../shell/widgets';
import { startFocusTracking } from '../platform/focus';
import { installFocusRing } from '../shell/widgets/a11y/focusRing';

// The root component's own token hook, beside the client's: both add the same stored token.
onClientLoaded(({ client, addSessionToken }) => client.interceptors.request.use(addSessionToken));
// a keyboard user sees where the focus is on every colour of the edition
installFocusRing();
startFocusTracking();

const styles = StyleSheet.create({
  root: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const fallback = (
  <View style={styles.failed}>
    <Text>An error occured.</Text>
  </View>
);

async function handleLink(link: string | null) {
  if (!link) return;
  const token = await getStorage('token');
  linkHandler(link, typeof token === 'string' ? token : null);
}

/** What runs once per start: the start-up requests, the update check, push, connectivity, links. */
function useStartUp(setInternet: (reachable: boolean) => void) {
  const [watchForeground, setWatchForeground] = useState(true);
  const [updateCheck] = useState(() => ({
    needed: true,
    // checks at start and on every return to the foreground until one finds nothing needed
    async run() {
      if (!this.needed) return;
      this.needed = await checkForUpdates();
      if (!this.needed) setWatchForeground(false);
    },
  }));

  useEffect(() => {
    // 1: the foreground listener, dropped for good once a check found nothing needed
    if (!watchForeground) return undefined;
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active') void updateCheck.run();
    });
    return () => foreground.remove();
  }, [watchForeground, updateCheck]);

  useEffect(() => {
    // 2-4: the start-up requests; each reports its own failure
    setS3Prefix().catch(() => {});
    // quiet: signed in or not, and in editions without mentoring, its failure opens nothing
    void store.dispatch(getMentoringRequests({ quiet: true }));
    void store.dispatch(getAppValues());
    // 5
    void updateCheck.run();
    // 6-8
    void NotificationListener();
    // a device removal that failed at the last sign-out goes out again, before anything registers
    void sendPendingDeviceRemoval();
    if (isAndroid) hideSplash();
    subscribeConnectivity(({ isInternetReachable }) => {
      if (isInternetReachable === true) setInternet(true);
      else if (isInternetReachable === false) setInternet(false);
    });
    // 9-10: the link that opened the app, then every later one
    getInitialURL()
      .then(handleLink)
      .catch(() => {});
    const removeLinks = addLinkListener((link) => void handleLink(link));
    return () => removeLinks();
  }, [setInternet, updateCheck]);
}

/** The root component. */
export function App() {
  const [internet, setInternetState] = useState({ isInternet: true });
  // a report that changes nothing keeps the state, so the whole tree is not drawn again
  const setInternet = useCallback(
    (reachable: boolean) =>
      setInternetState((current) => (current.isInternet === reachable ? current : { isInternet: reachable })),
    [],
  );
  useStartUp(setInternet);

  return (
    <ErrorBoundary fallback={fallback}>
      <Provider store={store}>
        <SafeAreaProvider style={styles.root} initialMetrics={startMetrics()}>
          <LanguageContextProvider>
            <ResponseHandler>
              <SwitchNavigator />
              <LoadingOverlay loading={!internet.isInternet} />
            </ResponseHandler>
            <ConfirmDialogHost />
            <ImageCropperHost />
            <LocalNotificationHost clearance={HEADER_HEIGHT} />
          </LanguageContextProvider>
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}

export default App;
