import { StyleSheet, View } from 'react-native';
import { CalendarStackNavigator } from './CalendarStackNavigator';

const styles = StyleSheet.create({ route: { flex: 1 } });

/** The drawer's "Calendar" route: the calendar's stack under the route's own test id. */
export function CalendarRoute() {
  return (
    <View testID="screen-Calendar" style={styles.route}>
      <CalendarStackNavigator />
    </View>
  );
}
