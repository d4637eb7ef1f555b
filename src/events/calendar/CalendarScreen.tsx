/*
 * Shows the month, the selected day's entries and the subscriptions panel, and decides when their
 * data is requested. Focus, a month change or a tap on a tab leads to `getEventsHandler`, which
 * dispatches the requests; the answers come back through the store's selectors. From them the
 * marks are built once, and both the day cells and the list below read those marks. The shown
 * month and the selected day are separate states, so stepping through months does not move the
 * selection.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { dateObj, type LanguageCode } from '../../core/utils/dates';
import { useLanguage } from '../../localisation/LanguageContext';
import { MonthCalendar, type CalendarDay } from '../../platform/monthCalendar';
import { HeaderBar, Layout, Loader } from '../../shell/widgets';
import { EventItem } from '../card/EventItem';
import { EDITOR_ROUTE } from '../card/eventRoutes';
import type { EventRecord } from '../services/eventRecords';
import type { CalendarTab } from '../state/calendarLoad';
import {
  getBirthdayEventsRequest,
  getCorpsEventsRequest,
  getEventsRequest,
  getMyEventsRequest,
} from '../state/eventsActionCreators';
import { selectBirthdayEvents, selectEvents, selectGetEventsIsLoading } from '../state/eventsSelectors';
import { Subscriptions } from '../subscriptions/Subscriptions';
import { BirthItem } from './BirthItem';
import { CalendarTabs } from './CalendarTabs';
import { DayComponent } from './DayComponent';
import { entriesOf, initExistingDates, isBirthdayEntry, type DayEntry } from './dayMarks';

const { theme } = setConfig();

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  calendar: { paddingHorizontal: 10 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 14, paddingBottom: 24 },
  empty: {
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 20,
    color: theme.TEXT_SECONDARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
});

/**
 * A function, so that the clock is read when the screen mounts and not when the module loads.
 */
const today = () => dayjs();

/** The names of the member's language; German for a code the table lacks. */
const namesOf = (code: string) => dateObj[code as LanguageCode] ?? dateObj.GER;

/**
 * The calendar: the month with its event and birthday marks and the list of the selected day, or
 * the subscriptions panel, under the four tabs. It loads the selected tab at every focus, at every
 * tap on a tab and at every change of month while it has the focus.
 */
export function CalendarScreen() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const events = useAppSelector(selectEvents);
  const birthdays = useAppSelector(selectBirthdayEvents);
  // Drives the loader and also holds back the "no events" sentence, which would be premature while
  // an answer is pending.
  const loading = useAppSelector(selectGetEventsIsLoading);

  const [showSubscriptions, setShowSubscriptions] = useState(false);
  // a new panel at each selection of its tab
  const [panelBuild, setPanelBuild] = useState(0);
  // Set from the clock at mount only; later it changes by a press on a day. Its format has to
  // match the `dateString` of the cells and the keys of the marks.
  const [activeDay, setActiveDay] = useState(() => today().format('YYYY-MM-DD'));
  // Months count from 1 here, while dayjs counts from 0: in May `month()` gives 4 and the state
  // holds 5.
  const [shown, setShown] = useState(() => ({ year: today().year(), month: today().month() + 1 }));
  const list = useRef<FlatList<DayEntry>>(null);
  // the selected tab; its loads read it, the drawing does not
  const tab = useRef<CalendarTab>('alle');

  // Kept stable by `useCallback` because the effect below depends on it: a new function at each
  // render would start the loads again each time.
  const getEventsHandler = useCallback(
    (name: CalendarTab, month: number, year: number) => {
      // Sent for each tab, "abonnements" included, and ahead of the event request. Note the
      // argument order: the tab name stands between month and year.
      dispatch(getBirthdayEventsRequest(month, name, year));
      tab.current = name;
      setShowSubscriptions(name === 'abonnements');
      // Counting up changes the panel's `key`, which makes React mount it afresh. This also
      // happens when the screen regains focus with this tab selected.
      if (name === 'abonnements') setPanelBuild((count) => count + 1);
      if (name === 'alle') dispatch(getEventsRequest(month, year));
      else if (name === 'meine') dispatch(getMyEventsRequest(month, year));
      else if (name === 'corps') dispatch(getCorpsEventsRequest(month, year));
    },
    [dispatch],
  );

  // every focus, and every month change while focused, loads the selected tab for the shown month
  useEffect(() => {
    // Losing the focus runs the effect too, but loads nothing. A tap on a tab changes none of the
    // dependencies, which is why the tabs call the handler themselves; a month change only sets
    // `shown` and leaves the loading to this effect, so it loads once.
    if (isFocused) getEventsHandler(tab.current, shown.month, shown.year);
  }, [isFocused, shown, getEventsHandler]);

  // Rebuilt only for new data or another year. The year is needed for the birthdays: one from
  // 1984-05-17 is marked at 2027-05-17 while 2027 is shown.
  const marks = useMemo(
    () => initExistingDates(events, birthdays, shown.year),
    [events, birthdays, shown.year],
  );
  const activeDayEvents = entriesOf(marks, activeDay);
  const names = namesOf(language.key);

  // The list is reused from day to day, so without the jump to the top a scrolled list could open
  // the new day below its first entries, where the birthdays stand.
  const handleDayPress = (day: CalendarDay) => {
    setActiveDay(day.dateString);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Entries of both kinds share one list. Whatever `isBirthdayEntry` does not recognise is drawn
  // as an event.
  const renderEntry = ({ item }: { item: DayEntry }) =>
    isBirthdayEntry(item) ? <BirthItem user={item} /> : <EventItem event={item as EventRecord} />;

  // Choosing the panel unmounts the month and the list, but their month and day live in this
  // component, so going back to another tab finds them unchanged. The list keys include the index,
  // which keeps them distinct even if an id occurs twice on a day.
  return (
    <View testID="screen-CalendarScreen" style={styles.screen}>
      <Layout
        headerComponent={
          <HeaderBar
            title={language.screenTitles.eventTitle}
            addIcon={!showSubscriptions}
            addEventHandler={() =>
              navigation.navigate(EDITOR_ROUTE, { event: null, route: 'CalendarScreen' })
            }
          />
        }
      >
        <CalendarTabs
          language={language}
          onGetEvents={(name) => getEventsHandler(name, shown.month, shown.year)}
        />
        {showSubscriptions ? (
          <Subscriptions key={panelBuild} />
        ) : (
          <View style={styles.body}>
            <View style={styles.calendar}>
              <MonthCalendar
                year={shown.year}
                month={shown.month}
                firstDay={1}
                names={names}
                onDayPress={handleDayPress}
                onMonthChange={(day) => setShown({ year: day.year, month: day.month })}
                renderDay={(cell) => (
                  <DayComponent
                    {...cell}
                    mark={marks[cell.date.dateString]}
                    selected={cell.date.dateString === activeDay}
                    monthNames={names.monthNames}
                  />
                )}
                testID="month-calendar"
              />
            </View>
            <FlatList
              ref={list}
              data={activeDayEvents}
              renderItem={renderEntry}
              keyExtractor={(item, index) =>
                isBirthdayEntry(item) ? `b-${item.id}-${index}` : `e-${String(item._id)}-${index}`
              }
              style={styles.list}
              contentContainerStyle={styles.listContent}
              testID="day-list"
              ListEmptyComponent={
                loading ? null : <Text style={styles.empty}>{language.calendar.noEventsLabel}</Text>
              }
            />
          </View>
        )}
        <Loader isLoading={loading} />
      </Layout>
    </View>
  );
}
