/*
 * Builds the content of the side menu from the store, the build configuration and the language.
 * `menuRows` turns these into a plain list of rows, and `SideMenu` draws one `DrawerLabel` for
 * each, handing the focused route's key down through a context. A press comes back from the label
 * as a route name; the menu then shows a message or starts a load where needed, navigates, and
 * closes the drawer. Greyed rows never get that far, because the label answers their press itself.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getUserProfileRequest } from '../../auth/state/usersActionCreators';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { isGuestRecord, type UserRecord } from '../../auth/userRecord';
import { withConfig, type Config, type ConfigRecords } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { withLanguage, type LanguageProps } from '../../localisation/LanguageContext';
import type { LanguageRecord } from '../../localisation/translations/types';
import { mentoringBadge, type BadgeLists } from '../../mentoring/state/requestBadge';
import { getMentoringData, SelectMentoringState } from '../../mentoring/state/mentoringSlice';
import { selectOwnerKreiseAmount } from '../../posts/state/kreiseSelectors';
import { DrawerCloseButton } from './DrawerCloseButton';
import { DrawerFooter } from './DrawerFooter';
import { DrawerFocusContext, DrawerLabel } from './DrawerLabel';
import { DrawerProfile } from './DrawerProfile';
import { SignOutButton } from './SignOutButton';
import { useDrawerFocus } from './useDrawerFocus';

/** What screen readers call the side menu, after the button that opens it. */
export const MENU_LABEL = 'Menü';

export const BASIS_INFO_MISSING =
  'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';

/** One row of the menu, built afresh on every render. */
export interface MenuRow {
  name: string;
  /**
   * Serves as the navigation target, the React key and the text matched against the focused
   * route's key, so it must be unique among the rows.
   */
  route: string;
  iconName: string;
  /**
   * Undefined draws nothing, whereas 0 is drawn as `(0)`; a `badgeCount` of 0 is hidden.
   */
  count?: number;
  badgeCount?: number;
  disabled?: boolean;
}

/** What the counts and badges are made of; every list may be missing. */
export interface MenuSources {
  user: UserRecord | null | undefined;
  ownerKreiseAmount: unknown;
  unreadMessages: number;
  mentoring: BadgeLists | undefined;
}

// the request badge rule lives with the mentoring state, shared with the requests tab
export { mentoringBadge };

/**
 * Anything that is not an array, including undefined and null, counts as 0, so a record that is
 * missing or only partly loaded needs no checks at the call sites.
 */
const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The menu rows for a configuration and language, with their counts, badges and guest greying. */
export function menuRows(
  config: Pick<Config, 'ORB_MENTORING' | 'QMR_MENTORING' | 'WITHOUT_CONTACTS'>,
  language: Pick<LanguageRecord, 'drawer'>,
  sources: MenuSources,
): MenuRow[] {
  const { drawer } = language;
  const guest = isGuestRecord(sources.user);
  const amount = sources.ownerKreiseAmount;
  // The array order is the order on screen. A switched-off row leaves `false` in its place: with
  // mentoring on and `WITHOUT_CONTACTS` set, two of the eleven entries are `false` and nine rows
  // remain.
  const rows: (MenuRow | false)[] = [
    { name: drawer.news, route: 'Posts', iconName: 'newsIcon' },
    {
      name: drawer.kreise,
      route: 'Kreise',
      iconName: 'corpsIcon',
      count: typeof amount === 'number' ? amount : 0,
      disabled: guest,
    },
    { name: drawer.search, route: 'Suche', iconName: 'searchIcon', disabled: guest },
    { name: drawer.map, route: 'MapScreen', iconName: 'mapIcon', disabled: guest },
    { name: drawer.calendar, route: 'Calendar', iconName: 'calendarIcon' },
    Boolean(config.ORB_MENTORING || config.QMR_MENTORING) && {
      name: 'Mentoring',
      route: 'MentoringScreen',
      iconName: 'mentoringIcon',
      badgeCount: mentoringBadge(sources.mentoring),
      disabled: guest,
    },
    { name: drawer.documents, route: 'Documents', iconName: 'documentsIcon', disabled: guest },
    !config.WITHOUT_CONTACTS && {
      name: drawer.contacts,
      route: 'ContactsScreen',
      iconName: 'contactsIcon',
      count: lengthOf(sources.user?.contact_list),
      disabled: guest,
    },
    !config.WITHOUT_CONTACTS && {
      name: drawer.requests,
      route: 'Requests',
      iconName: 'requestsIcon',
      badgeCount: lengthOf(sources.user?.pending_contact_request),
      disabled: guest,
    },
    { name: drawer.messages, route: 'Dialogs', iconName: 'dialogsIcon', badgeCount: sources.unreadMessages },
    { name: drawer.profile, route: 'Profile', iconName: 'settingsIcon' },
  ];
  // Removes exactly `false` and nothing else falsy. This is why the mentoring condition is wrapped
  // in `Boolean`: an undefined or empty key would otherwise pass the filter and break the
  // rendering of the rows.
  return rows.filter((row): row is MenuRow => row !== false);
}

// The chat keeps its state in a feature of its own, which the store may not hold yet; read by
// shape, absent counts as none.
interface CountSources {
  chat?: { unreadMessages?: unknown } | null;
}
/**
 * Selects the number and not the list, so a new list of the same length gives an equal result.
 * Entries are counted, so three messages from one dialog make 3.
 */
const selectUnreadCount = (state: unknown) => lengthOf((state as CountSources).chat?.unreadMessages);

/**
 * An empty object counts as no record, just like null and undefined.
 */
const noRecord = (user: UserRecord | null | undefined) => !user || Object.keys(user).length === 0;

/**
 * `config` and `language` are supplied by the `withConfig` and `withLanguage` wrappers; the drawer
 * passes only `navigation` and, optionally, `state`.
 */
export interface DrawerProps extends ConfigRecords, LanguageProps {
  navigation: DrawerContentComponentProps['navigation'];
  /** The drawer's state; read from `navigation` when not given. */
  state?: DrawerContentComponentProps['state'];
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  upper: { marginBottom: 30 },
});

function SideMenu({ navigation, state, config, language }: DrawerProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const ownerKreiseAmount = useAppSelector(selectOwnerKreiseAmount);
  const unreadMessages = useAppSelector(selectUnreadCount);
  // Undefined requests are allowed here and lead to a mentoring badge of 0.
  const mentoring = useAppSelector(SelectMentoringState)?.requests;
  // Reads the context directly because it is null without a provider; the paddings then fall back
  // to 0, whereas the library's `useSafeAreaInsets` hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  const root = useRef<View>(null);
  useDrawerFocus(root, () => navigation.closeDrawer());

  const drawerState = state ?? navigation.getState();
  // The empty fallback matches no row, so nothing is marked as current.
  const focusedKey = drawerState.routes[drawerState.index]?.key ?? '';

  // a route the drawer was built without (a guest's) opens nothing
  const open = (route: string, params?: object) => {
    // `routeNames` lists what this drawer was really built with. Navigating to any other name
    // would leave an unhandled action, so the call is skipped silently and the caller carries on.
    if (drawerState.routeNames.includes(route)) navigation.navigate(route, params);
  };

  const onMenuItemClick = (route: string) => {
    // There is no return here: without a record the user sees the message and the route still
    // opens.
    if (noRecord(user)) dispatch(showResponse({ message: BASIS_INFO_MISSING }));
    // Not awaited, so the mentoring area opens in the same press while its data is still loading.
    if (route === 'MentoringScreen') void dispatch(getMentoringData());
    open(route);
    // Runs even if `open` did nothing, so the menu closes after every press that reaches this
    // handler.
    navigation.closeDrawer();
  };

  const toProfileDetails = (userId: string) => {
    // The outer name is the drawer's route and the inner one the screen within it; `params` are
    // meant for the inner screen.
    open('Details', { screen: 'Details', params: { userId, route: 'Posts' } });
    navigation.closeDrawer();
    // Sent whether or not `Details` exists in this drawer, so the record is also loaded for a
    // guest who stays on the same screen.
    dispatch(getUserProfileRequest(userId));
  };

  const rows = menuRows(config, language, { user, ownerKreiseAmount, unreadMessages, mentoring });

  return (
    <View
      ref={root}
      role="navigation"
      aria-label={MENU_LABEL}
      style={[styles.frame, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.upper}>
          <DrawerCloseButton onPress={() => navigation.closeDrawer()} />
          <DrawerProfile user={user} userIsLoading={userIsLoading} toProfileDetails={toProfileDetails} />
          <DrawerFocusContext.Provider value={focusedKey}>
            {rows.map((row) => (
              <DrawerLabel
                key={row.route}
                name={row.name}
                icon={row.iconName}
                route={row.route}
                onMenuItemClick={onMenuItemClick}
                count={row.count}
                badgeCount={row.badgeCount}
                disabled={row.disabled}
              />
            ))}
          </DrawerFocusContext.Provider>
          <SignOutButton title={language.drawer.logout} />
        </View>
        <DrawerFooter />
      </ScrollView>
    </View>
  );
}

/** The side menu: the content of the signed-in drawer. */
export const Drawer = withConfig(withLanguage(SideMenu));

export default Drawer;
