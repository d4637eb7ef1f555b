import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { checkServerConnectivity } from '../../core/state/serverSlice';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { Layout, Loader } from '../widgets';

const { theme } = setConfig();

export const PROBE_INTERVAL_MS = 5000;
// where the drawer opens; back leads there after the reset that brought the member here
const FIRST_ROUTE = 'Posts';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: 20,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
  },
});

/**
 * The maintenance screen: probes the server every 5000 ms and goes back once it answers. It probes
 * only while it is the focused route, so a drawer that has left it does not poll in the background.
 */
export function ServerIsDown() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const isAlive = useAppSelector((state) => state.server.isAlive);

  useEffect(() => {
    if (!focused) return undefined;
    const probe = () => void dispatch(checkServerConnectivity());
    probe();
    const timer = setInterval(probe, PROBE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [focused, dispatch]);

  useEffect(() => {
    if (!focused || !isAlive) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate(FIRST_ROUTE));
  }, [focused, isAlive, navigation]);

  return (
    <View style={styles.screen} testID="screen-ServerIsDown">
      <Layout>
        <Text style={styles.text} accessibilityRole="header">
          Server maintance
        </Text>
        <Loader isLoading label="Server maintance" />
      </Layout>
    </View>
  );
}
