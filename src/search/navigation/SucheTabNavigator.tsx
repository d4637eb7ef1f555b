import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import { setConfig } from '../../core/config';
import type { LanguageRecord } from '../../localisation/translations/types';
import { Stack } from '../../shell/navigation/stack';
import { SearchPlaceholder } from '../screens/SearchPlaceholder';
import { SearchTabBar } from './SearchTabBar';
import { searchTabs, stacksOffTheirList, tabLabel, type SearchTab } from './searchTabs';

const Tab = createMaterialTopTabNavigator();

const { theme } = setConfig();

const tabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  lazyPreloadDistance: 1,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
  tabBarActiveTintColor: theme.TEXT_PRIMARY,
  tabBarInactiveTintColor: theme.TEXT_PRIMARY,
  tabBarLabelStyle: { fontFamily: theme.FONT_SECONDARY_BOLD, fontSize: 14, margin: 0 },
  tabBarIndicatorStyle: { height: 4, backgroundColor: theme.BUTTON_PRIMARY },
  tabBarStyle: { backgroundColor: theme.BACKGROUND, elevation: 0, shadowOpacity: 0 },
  sceneStyle: { backgroundColor: theme.BACKGROUND },
};

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: theme.BACKGROUND },
};

// the pages lie side by side from the first frame instead of waiting for the first layout
const initialLayout = { width: Dimensions.get('window').width };

const renderTabBar = (props: MaterialTopTabBarProps) => <SearchTabBar {...props} />;

/** Takes these tabs' stacks back to their value lists; the rest of the app stays as it is. */
function backToValueLists(navigation: NavigationProp<ParamListBase>, routeKeys?: readonly string[]) {
  const { routes } = navigation.getState();
  const chosen = routeKeys ? routes.filter((route) => routeKeys.includes(route.key)) : routes;
  for (const stack of stacksOffTheirList(chosen)) {
    const action = stack.popToTop
      ? StackActions.popToTop()
      : CommonActions.reset({ index: 0, routes: [{ name: stack.first }] });
    navigation.dispatch({ ...action, target: stack.key });
  }
}

const listeners = ({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string };
}) => ({
  // a facet tab always opens on its value list
  tabPress: () => backToValueLists(navigation, [route.key]),
  // the event reaches the current tab only, and every tab's filtered list is left
  swipeStart: () => backToValueLists(navigation),
});

function FacetStack({ stack }: { stack: NonNullable<SearchTab['stack']> }) {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name={stack.first} component={SearchPlaceholder} />
      <Stack.Screen name={stack.filtered} component={SearchPlaceholder} />
    </Stack.Navigator>
  );
}

// one component per stack, made once, so a tab keeps its stack across renders
const stackScreens = new Map<string, () => React.JSX.Element>();
function stackScreen(tab: SearchTab) {
  const stack = tab.stack;
  if (!stack) return SearchPlaceholder;
  let screen = stackScreens.get(tab.route);
  if (!screen) {
    screen = () => <FacetStack stack={stack} />;
    stackScreens.set(tab.route, screen);
  }
  return screen;
}

/** The search screen's tabs: everything, then one per member facet this build offers. */
export function SucheTabNavigator({ language }: { language: LanguageRecord }) {
  const tabs = searchTabs(setConfig().config);
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={tabOptions}
      screenListeners={listeners}
      initialLayout={initialLayout}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={stackScreen(tab)}
          options={{ tabBarLabel: tabLabel(tab, language) }}
        />
      ))}
    </Tab.Navigator>
  );
}
