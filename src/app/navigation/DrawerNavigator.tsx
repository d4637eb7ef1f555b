import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { isGuestRecord } from '../../auth/userRecord';
import { store } from '../store/appStore';
import { DrawerEl } from '../../shell/navigation/drawer';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { ServerIsDown } from '../../shell/serverDown/ServerIsDown';
import { FeedFrame } from '../../shell/drawer/FeedFrame';
import { loadFeedModule } from './feedModule';

function UnmountedOnLeave({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}

// Screens that start afresh on every visit: nothing of the last visit, its params included, stays.
const unmountOnLeave = ({ children }: { children: ReactElement }) => (
  <UnmountedOnLeave>{children}</UnmountedOnLeave>
);

// feature screens load apart from the drawer, when first opened
const SearchScreen = lazyScreen(() => import('../../search/screens/SomeScreen').then((m) => m.SomeScreen));
// while its module loads, the feed shows its header over an empty panel
const PostsScreen = lazyScreen(() => loadFeedModule().then((module) => module.Posts), <FeedFrame />);
const ProfileStack = lazyScreen(() =>
  import('../../profile/ProfileStackNavigator').then((module) => module.ProfileStackNavigator),
);
const AppInfoScreen = lazyScreen(() =>
  import('../../shell/appInfo/AppInfoScreen').then((module) => module.AppInfoScreen),
);
const DocumentsScreen = lazyScreen(() =>
  import('../../media/screens/DocumentsScreen').then((m) => m.DocumentsScreen),
);

// A phone's swipe shows the menu while it slides in, so there the closed menu is drawn just after
// the first screen (not with it: the first screen shows sooner). The web has no swipe: the menu is
// drawn when first opened, and until then holds no rows, and runs none of their code, behind the feed.
const DRAWN_AT_FIRST_OPEN = Platform.OS === 'web';

// the menu's module is fetched once the first screen is drawn, so that neither the first screen
// nor the first open waits for it
const Menu = lazyScreen(() => import('../../shell/drawer/Drawer').then((module) => module.Drawer));

function DeferredMenu({ navigation, state }: DrawerContentComponentProps) {
  const open = useContext(DrawerStatusContext) === 'open';
  const [shown, setShown] = useState(false);
  if (open && !shown) setShown(true);
  useEffect(() => {
    void Menu.prefetch();
    if (!DRAWN_AT_FIRST_OPEN) startTransition(() => setShown(true));
  }, []);
  return shown ? <Menu navigation={navigation} state={state} /> : null;
}
const renderMenu = (props: DrawerContentComponentProps) => <DeferredMenu {...props} />;

const screenOptions = { headerShown: false, drawerType: 'front' } as const;

// Feature screens load apart from the first screen's script.
const CalendarRoute = lazyScreen(() =>
  import('../../events/calendar/CalendarRoute').then((module) => module.CalendarRoute),
);
const DialogsScreen = lazyScreen(() =>
  import('../../members/screens/DialogsScreen').then((module) => module.DialogsScreen),
);
const DialogPanelScreen = lazyScreen(() =>
  import('../../members/screens/DialogPanelScreen').then((module) => module.DialogPanelScreen),
);
const MentoringView = lazyScreen(() =>
  import('../../mentoring/navigation/MentoringNavigatorView').then((module) => module.MentoringNavigatorView),
);
const ContactsScreen = lazyScreen(() =>
  import('../../members/screens/ContactsScreen').then((module) => module.ContactsScreen),
);
const RequestsStack = lazyScreen(() =>
  import('../../members/screens/RequestsStackNavigator').then((module) => module.RequestsStackNavigator),
);
const RequestDetails = lazyScreen(() =>
  import('../../members/screens/RequestDetails').then((module) => module.RequestDetails),
);
const CommentsScreen = lazyScreen(() =>
  import('../../posts/screens/Comments').then((module) => module.Comments),
);
const OutRequestScreen = lazyScreen(() =>
  import('../../members/screens/OutRequestScreen').then((module) => module.OutRequestScreen),
);
const KreiseScreen = lazyScreen(() => import('../../posts/screens/Corps').then((module) => module.Corps));
const KreisePostsStack = lazyScreen(() =>
  import('../../posts/screens/KreisePostsStackNavigator').then((module) => module.KreisePostsStackNavigator),
);
const DetailsStack = lazyScreen(() =>
  import('../../members/screens/DetailsStackNavigator').then((module) => module.DetailsStackNavigator),
);
const MapScreen = lazyScreen(() => import('../../map/MapScreen').then((module) => module.MapScreen));
// the calendar is at hand before the member first opens it
const renderedAtOnce = { lazy: false } as const;

/** Starts loading the module of the route the drawer opens on. */
export const prefetchFirstRoute = () => PostsScreen.prefetch();

/**
 * The signed-in drawer with every top-level route; it opens at "Posts". Called as a plain function
 * at each render of the switch, it reads the guest flag of the own record held at that moment:
 * a guest's drawer holds no member routes.
 */
export function DrawerNavigator() {
  const guest = isGuestRecord(store.getState().users.user);
  // the first route's module is asked for with the drawer's, not when the drawer first draws it
  void prefetchFirstRoute();
  return (
    <DrawerEl.Navigator initialRouteName="Posts" drawerContent={renderMenu} screenOptions={screenOptions}>
      <DrawerEl.Screen name="Posts" component={PostsScreen} />
      <DrawerEl.Screen name="Calendar" component={CalendarRoute} options={renderedAtOnce} />
      <DrawerEl.Screen name="Dialogs" component={DialogsScreen} />
      <DrawerEl.Screen name="Profile" component={ProfileStack} />
      {guest ? null : (
        <>
          <DrawerEl.Screen name="MapScreen" component={MapScreen} />
          <DrawerEl.Screen name="MentoringScreen" component={MentoringView} />
          <DrawerEl.Screen name="Kreise" component={KreiseScreen} />
          <DrawerEl.Screen name="Suche" component={SearchScreen} />
          <DrawerEl.Screen name="ContactsScreen" component={ContactsScreen} />
          <DrawerEl.Screen name="Documents" component={DocumentsScreen} layout={unmountOnLeave} />
          <DrawerEl.Screen name="Requests" component={RequestsStack} />
          <DrawerEl.Screen name="Details" component={DetailsStack} />
          <DrawerEl.Screen name="Comments" component={CommentsScreen} layout={unmountOnLeave} />
          <DrawerEl.Screen name="KreisePostsStack" component={KreisePostsStack} />
          <DrawerEl.Screen name="RequestDetails" component={RequestDetails} layout={unmountOnLeave} />
          <DrawerEl.Screen name="OutRequest" component={OutRequestScreen} layout={unmountOnLeave} />
        </>
      )}
      <DrawerEl.Screen name="AppInfoScreen" component={AppInfoScreen} />
      <DrawerEl.Screen name="DialogPanel" component={DialogPanelScreen} layout={unmountOnLeave} />
      <DrawerEl.Screen name="ServerIsDown" component={ServerIsDown} />
    </DrawerEl.Navigator>
  );
}
