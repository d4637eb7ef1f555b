import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hideResponse, type ResponseRecord } from '../core/state/response';
import { useAppDispatch, useAppSelector } from '../core/store';
import { openURL } from '../platform/linking';
import navigationService, { navigationRef, SERVER_IS_DOWN } from './navigation/navigationService';
import { ResponseModal } from './widgets';

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * Draws the global response modal over the app and carries out what a response asks for: a store
 * page to open, a route to go to, or a route to go to at once without showing anything.
 */
export function ResponseHandler({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { response, showResponse } = useAppSelector((state) => state.response);
  const immediately = response?.immediately;

  useEffect(() => {
    if (!immediately || !response) return;
    dispatch(hideResponse());
    if (response.route === SERVER_IS_DOWN) {
      if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === SERVER_IS_DOWN) return;
      navigationService.navigateToServerIsDown();
    } else if (response.route) {
      navigationService.navigate(response.route);
    }
    // only a new forced response acts; the record itself changes with every response
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [immediately]);

  const current = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';

  const close = (shown: ResponseRecord | null) => () => {
    if (shown?.storeUrl) void openURL(shown.storeUrl);
    if (shown?.route) navigationService.navigate(shown.route);
    dispatch(hideResponse());
  };

  return (
    <View style={styles.frame}>
      {children}
      {current !== SERVER_IS_DOWN && (
        <ResponseModal
          onPress={close(response)}
          modalOpened={showResponse && !immediately}
          response={response ?? {}}
          options={response?.options}
        />
      )}
    </View>
  );
}
