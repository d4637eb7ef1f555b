import { useRoute } from '@react-navigation/native';
import { useCustomNavigation } from '../../shell/guest';
import type { EventRecord } from '../services/eventRecords';

export const CALENDAR_DRAWER_ROUTE = 'Calendar';
export const CALENDAR_SCREEN = 'CalendarScreen';
export const EVENT_ROUTE = 'Event';
export const EDITOR_ROUTE = 'NewEvent';

/**
 * Opening the event screen (through the guest gate) and the editor, from wherever a card stands:
 * inside the calendar's stack directly, elsewhere (the feed) through the drawer's calendar route.
 */
export function useEventRoutes() {
  const navigation = useCustomNavigation();
  const route = useRoute();
  const inCalendar = navigation.getState?.()?.routeNames?.includes(EVENT_ROUTE) ?? false;
  const target = (name: string, params: object): [string, object] =>
    inCalendar ? [name, params] : [CALENDAR_DRAWER_ROUTE, { screen: name, params }];

  return {
    onCalendarScreen: route.name === CALENDAR_SCREEN,
    openEvent(event: EventRecord) {
      const backRoute = { name: route.name, key: route.key, params: route.params };
      navigation.customNavigate(...target(EVENT_ROUTE, { event, backRoute }));
    },
    openEditor(event: EventRecord) {
      navigation.navigate(...target(EDITOR_ROUTE, { event }));
    },
  };
}
