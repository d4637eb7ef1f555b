/*
 * Shows the member's subscribed units and organisers as two read-only lists under one search
 * field. Opening the tab requests the subscriptions, the worker's answer fills the `subscriptions`
 * slice, and the component renders from there. The search filters both lists locally on each
 * render and sends no request.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { SearchHeader } from '../../shell/widgets';
import { getUserSubscriptionsRequest } from '../state/subscriptionsActionCreators';
import { NO_PUBLISHERS, Spinner, styles as shared } from './PublisherTab';
import { matchesQuery } from './subsLines';
import { useSearch } from './useSearch';

const { theme } = setConfig();

/**
 * Shown when the member has no units and also when the search matches none of them.
 */
export const NO_UNITS = 'Keine abonnierten Korporation gefunden';

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 4,
    fontSize: 15,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
  },
  line: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    fontSize: 15,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
  },
});

/** What the member subscribed to: the units, then the other organisers; changes happen in the other tabs. */
export function AbonniertTab() {
  const dispatch = useAppDispatch();
  const { query, field } = useSearch();
  const units = useAppSelector((state) => state.subscriptions.corpsSubs);
  const organisers = useAppSelector((state) => state.subscriptions.customSubs);
  const loading = useAppSelector((state) => state.subscriptions.subsIsLoading);

  // Runs when the tab mounts, which is how toggles made in the other tabs show up here: a
  // successful toggle does not change these lists in the store.
  useEffect(() => {
    dispatch(getUserSubscriptionsRequest());
  }, [dispatch]);

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on
  // every render.
  if (loading) return <Spinner />;
  // The two lists are shown together or not at all: if either is not an array, both sections fall
  // back to their empty texts.
  const both = Array.isArray(units) && Array.isArray(organisers);
  const shownUnits = both ? units.filter((unit) => matchesQuery(unit.corpsname, query)) : [];
  const shownOrganisers = both ? organisers.filter((organiser) => matchesQuery(organiser.text, query)) : [];

  return (
    <ScrollView contentContainerStyle={shared.column} keyboardShouldPersistTaps="handled">
      <SearchHeader {...field} />
      <Text accessibilityRole="header" style={styles.heading}>
        Abonniert:
      </Text>
      {shownUnits.length === 0 ? (
        <Text style={shared.empty}>{NO_UNITS}</Text>
      ) : (
        shownUnits.map((unit, index) => (
          <Text key={`${unit._id}-${index}`} style={styles.line}>
            {unit.corpsname}
          </Text>
        ))
      )}
      <Text accessibilityRole="header" style={styles.heading}>
        Andere abonnierte Veranstalter:
      </Text>
      {shownOrganisers.length === 0 ? (
        <Text style={shared.empty}>{NO_PUBLISHERS}</Text>
      ) : (
        shownOrganisers.map((organiser, index) => (
          <Text key={`${organiser._id}-${index}`} style={styles.line}>
            {organiser.text}
          </Text>
        ))
      )}
    </ScrollView>
  );
}
