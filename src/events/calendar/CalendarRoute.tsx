import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../core/store';
import { getAutocompleteEventsRequest } from '../state/eventsActionCreators';
import { CalendarStackNavigator } from './CalendarStackNavigator';

const styles = StyleSheet.create({ route: { flex: 1 } });

/**
 * The drawer's "Calendar" route: the calendar's stack under the route's own test id. Mounted with
 * the drawer, it asks for the organisers at once but draws its stack only when first shown, or
 * when the side menu first opens, so that a first open from the menu finds it drawn: a calendar
 * drawn while hidden behind the feed holds its screens and their code for nothing.
 */
export function CalendarRoute() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const menuOpen = useContext(DrawerStatusContext) === 'open';
  const [shownOnce, setShownOnce] = useState(isFocused);
  if ((isFocused || menuOpen) && !shownOnce) setShownOnce(true);

  // once, when the drawer builds the route: the organisers the panel and the editor read
  useEffect(() => {
    dispatch(getAutocompleteEventsRequest());
  }, [dispatch]);

  return (
    <View testID="screen-Calendar" style={styles.route}>
      {shownOnce ? <CalendarStackNavigator /> : <View testID="screen-CalendarScreen" style={styles.route} />}
    </View>
  );
}
