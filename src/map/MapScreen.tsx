/*
 * Loads the map answer once on mount, keeps it in component state and derives the pins from it, so
 * switching members or units on and off never asks the service again. The selected unit names, the
 * two switches and the answer go through setFilters, and each entry with a usable place becomes
 * one marker. Pressing a callout leads through the guest-aware navigation to a member's profile or
 * a unit's member list. Region, selection and filter text live here too, so they outlast a redraw
 * or a closed dialog.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isGuestRecord } from '../auth/userRecord';
import { supportContact } from '../core/config/support';
import { NO_CONNECTION_TEXT } from '../core/http/failures';
import { showResponse } from '../core/state/response';
import { useAppDispatch, useAppSelector } from '../core/store';
import { useLanguage } from '../localisation/LanguageContext';
import { MapView, type MapClusterOptions, type MapMarkerItem, type Region } from '../platform/mapView';
import { useCustomNavigation } from '../shell/guest/useCustomNavigation';
import { barIcon, themeColours } from '../shell/widgets/a11y/palette';
import { HeaderBar, Layout, Loader, Touchable } from '../shell/widgets';
import { customMarkerItem } from './components/CustomMarker';
import { FilterPanel } from './components/FilterPanel';
import { MapFilterBar } from './components/MapFilterBar';
import { InfoIcon } from './components/mapIcons';
import { PrivacyNote } from './components/PrivacyNote';
import { UnitSelection } from './components/UnitSelection';
import {
  EMPTY_ANSWER,
  INITIAL_REGION,
  isMemberEntry,
  pinPlace,
  readMapAnswer,
  setFilters,
  showsFilterPanel,
  unitNames,
  type MapAnswer,
  type MapMarker,
} from './mapMarker';
import { mapGetMarkers } from './services/mapService';

/**
 * The button shows only an icon, so this is its name for screen readers, and the tests find it by
 * the same wording.
 */
export const PRIVACY_NOTE_LABEL = 'Hinweis zum Datenschutz';

// pins within 50 points of each other merge into a group, drawn in the accent colour
export const CLUSTERING: MapClusterOptions = { radius: 50, minPoints: 1, color: themeColours.ACTIVE_INPUT };
const INFO_COLOUR = barIcon(themeColours.BUTTON_ICON);

/**
 * The info button is laid over the right end of the header bar: its absolute position is measured
 * from the relative header around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'relative' },
  info: { position: 'absolute', right: 10, top: 12 },
  map: { flex: 1 },
});

/**
 * Accepts whatever was thrown. Null, undefined, a bare string or a message that is not a string
 * all give '', which the caller takes as nothing to show.
 */
const failureText = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** The drawer's member map: members and units as clustered pins, with filters and a privacy note. */
export function MapScreen() {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useCustomNavigation();
  const userIsGuest = useAppSelector((state) => isGuestRecord(state.users.user));

  // Stays the empty answer until the load succeeds, and after a failed load too, so the map is
  // then drawn without pins.
  const [answer, setAnswer] = useState<MapAnswer>(EMPTY_ANSWER);
  // the load starts with the mount, so the overlay is up from the first drawing
  const [loading, setLoading] = useState(true);
  const [showUsers, setShowUsers] = useState(true);
  const [showCorps, setShowCorps] = useState(false);
  // data holds the names of all loaded units and does not change after the load; toShow is the
  // part of them still selected.
  const [data, setData] = useState<string[]>([]);
  const [toShow, setToShow] = useState<string[]>([]);
  const [showModal, setShowModal] = useState(false);
  // Kept here and not in the dialog, so the typed text is still there when the selection is opened
  // again.
  const [filterText, setFilterText] = useState('');
  const [privacyOpen, setPrivacyOpen] = useState(false);
  // the region of the last finished move: what the map starts from whenever it is drawn anew
  const [region, setRegion] = useState<Region>(INITIAL_REGION);

  // Runs once per mount, as the store's dispatch keeps its identity. The mounted flag stops a late
  // answer or failure from touching state, or showing a message, after the screen has gone.
  useEffect(() => {
    let mounted = true;
    mapGetMarkers()
      .then((received) => {
        if (!mounted) return;
        const loaded = readMapAnswer(received);
        const names = unitNames(loaded);
        setData(names);
        // Every unit starts selected. Left empty, the selection would pin no member at first.
        setToShow(names);
        setAnswer(loaded);
      })
      .catch((error: unknown) => {
        // a lost connection has taken the server-down road already
        const message = failureText(error);
        if (mounted && message !== '' && message !== NO_CONNECTION_TEXT) dispatch(showResponse({ message }));
      })
      .finally(() => {
        // Runs after success and failure alike, so the overlay cannot stay up once the request has
        // settled.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Does no guest check itself; customNavigate stops a guest and shows a message instead. The
  // callback is memoised because the markers below depend on it and would otherwise be rebuilt at
  // each render.
  const open = useCallback(
    (entry: MapMarker) => {
      if (isMemberEntry(entry)) {
        navigation.customNavigate('Details', {
          screen: 'Details',
          params: { userId: entry._id, route: 'MapScreen' },
        });
      } else {
        // The target is nested: stack, then tab, then the filter. The unit's name is the filter
        // value, so it must be passed on unchanged.
        navigation.customNavigate('Suche', {
          screen: 'KorporationStack',
          params: {
            screen: 'KorporationFilteredTab',
            params: { entity: 'corpsname', filter: 'name', value: entry.corpsname },
          },
        });
      }
    },
    [navigation],
  );

  // Region, dialog state and filter text are not dependencies, so moving the map or typing does
  // not rebuild the pins. Anything new that a pin reads must be added to the list.
  const markers = useMemo(() => {
    const keys = new Set<string>();
    return setFilters({ showUsers, showCorps, answer, toShow }).flatMap((entry, index): MapMarkerItem[] => {
      const coordinate = pinPlace(entry);
      // flatMap lets an entry without a place vanish by returning an empty list. In the tests this
      // also covers a member whose latitude is 0.
      if (!coordinate) return [];
      const member = isMemberEntry(entry);
      const title = (member ? entry.fullName : entry.corpsname) ?? '';
      // a pin keeps its key through filter changes; an id the answer repeats still gets one of its own
      const named = member ? `user:${entry._id ?? ''}` : `corp:${title}`;
      // Two members with the id anna at positions 0 and 1 get user:anna and user:anna#1. The
      // prefix keeps a member's id apart from a unit name with the same text.
      const key = keys.has(named) ? `${named}#${index}` : named;
      keys.add(key);
      return [
        customMarkerItem(key, {
          coordinate,
          title,
          image: member ? entry.photo : undefined,
          type: member ? 'user' : 'corp',
          onPress: () => open(entry),
          userIsGuest,
        }),
      ];
    });
  }, [showUsers, showCorps, answer, toShow, userIsGuest, open]);

  const header = (
    <View style={styles.header}>
      <HeaderBar title={language.drawer.map} />
      <View style={styles.info}>
        <Touchable accessibilityLabel={PRIVACY_NOTE_LABEL} onPress={() => setPrivacyOpen(true)}>
          <InfoIcon size={36} color={INFO_COLOUR} />
        </Touchable>
      </View>
    </View>
  );

  // The dialogs sit beside the layout, while the loader is inside it. The region state is handed
  // back as initialRegion, so a map drawn anew starts where the user left it. Removing a chip
  // filters toShow by name, and the pins follow from that.
  return (
    <View testID="screen-MapScreen" style={styles.screen}>
      <Layout headerComponent={header}>
        <MapFilterBar
          showUsers={showUsers}
          showCorps={showCorps}
          onToggleUsers={() => setShowUsers((shown) => !shown)}
          onToggleCorps={() => setShowCorps((shown) => !shown)}
          onOpenSelection={() => setShowModal(true)}
        />
        {showsFilterPanel(toShow, answer) ? (
          <FilterPanel
            selected={toShow}
            onRemove={(name) => setToShow((shown) => shown.filter((kept) => kept !== name))}
          />
        ) : null}
        <View style={styles.map}>
          <MapView
            testID="member-map"
            initialRegion={region}
            onRegionChangeComplete={setRegion}
            markers={markers}
            clustering={CLUSTERING}
            showsPointsOfInterest={false}
          />
        </View>
        <Loader isLoading={loading} />
      </Layout>
      <UnitSelection
        visible={showModal}
        onClose={() => setShowModal(false)}
        units={data}
        toShow={toShow}
        onChange={setToShow}
        filterText={filterText}
        onFilterText={setFilterText}
      />
      <PrivacyNote
        visible={privacyOpen}
        onClose={() => setPrivacyOpen(false)}
        supportEmail={supportContact().email}
      />
    </View>
  );
}
