import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { onClientLoaded } from '../core/http/clientLoader';
import { getAppValues } from '../core/state/commonSlice';
import { store } from './store/appStore';
import { LanguageContextProvider } from '../localisation/LanguageContext';
import { setS3Prefix } from '../media/services/storagePrefix';
import { getMentoringRequests } from '../mentoring/state/mentoringSlice';
import { ConfirmDialogHost } from '../platform/confirmDialog';
import { captureException, ErrorBoundary } from '../platform/errorReporting';
import { ImageCropperHost } from '../platform/imageCropper/ImageCropperHost';
import { LocalNotificationHost } from '../platform/localNotifications';
import { isAndroid } from '../platform/os';
import { startMetrics } from '../platform/safeArea';
import { hideSplash } from '../platform/splash';
import { SwitchNavigator } from './navigation/SwitchNavigator';
import { ResponseHandler } from '../shell/ResponseHandler';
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

// the start's steps from the update check on, which the first screen does not wait for
const loadStartUpTasks = () => import('./startUpTasks');

/** What runs once per start: the start-up requests, the update check, push, connectivity, links. */
function useStartUp(setInternet: (reachable: boolean) => void) {
  const [watchForeground, setWatchForeground] = useState(true);
  const [updateCheck] = useState(() => ({
    needed: true,
    // checks at start and on every return to the foreground until one finds nothing needed
    async run(check?: () => Promise<boolean>) {
      if (!this.needed) return;
      this.needed = await (check ?? (await loadStartUpTasks()).checkForUpdates)();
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
    if (isAndroid) hideSplash();
    // 5-10, in their order, once their code is in
    let ended = false;
    let removeLinks: (() => void) | undefined;
    void loadStartUpTasks().then(
      ({ runStartUpTasks }) => {
        if (ended) return;
        removeLinks = runStartUpTasks({ runUpdateCheck: (check) => updateCheck.run(check), setInternet });
      },
      (error: unknown) => captureException(error, { where: 'start-up tasks' }),
    );
    return () => {
      ended = true;
      removeLinks?.();
    };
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
