import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationProp,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { setConfig } from '../../core/config';
import type { LanguageRecord } from '../../localisation/translations/types';
import { Stack } from '../../shell/navigation/stack';
import { GlobalSearchTab } from '../global/GlobalSearchTab';
import { FilteredTab } from '../screens/FilteredTab';
import { NameTab } from '../screens/NameTab';
import { PostCodeTab } from '../screens/PostCodeTab';
import { SearchPlaceholder } from '../screens/SearchPlaceholder';
import { SearchTabBar } from './SearchTabBar';
import { initialLayout, tabOptions } from './tabOptions';
import { backToValueList, searchTabs, tabLabel, type SearchTab, type SearchTabStack } from './searchTabs';
import { VALUE_LISTS } from './valueLists';

const Tab = createMaterialTopTabNavigator();

const { theme } = setConfig();

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: theme.BACKGROUND },
};

const renderTabBar = (props: MaterialTopTabBarProps) => <SearchTabBar {...props} />;

type TabNavigation = MaterialTopTabNavigationProp<ParamListBase>;

/**
 * Takes its stack back to the value list when its tab's label is pressed (a facet tab always opens
 * on its list) and when a swipe between tabs starts (which reaches every tab), nothing else.
 */
function ValueListReturn({
  tabNavigation,
  stackNavigation,
  first,
  children,
}: {
  tabNavigation: TabNavigation;
  stackNavigation: NavigationHelpers<ParamListBase>;
  first: string;
  children: ReactNode;
}) {
  useEffect(() => {
    const back = () => {
      const action = backToValueList(stackNavigation.getState(), first);
      if (action) stackNavigation.dispatch(action);
    };
    const offs = [tabNavigation.addListener('tabPress', back), tabNavigation.addListener('swipeStart', back)];
    return () => offs.forEach((off) => off());
  }, [tabNavigation, stackNavigation, first]);
  return children;
}

// the first screen of each stack: the global search, or a facet's value list
const FIRST_SCREENS: Readonly<Record<string, ComponentType>> = { GlobalSearchTab, ...VALUE_LISTS };
const firstScreenOf = (name: string) => FIRST_SCREENS[name] ?? SearchPlaceholder;

function FacetStack({ stack, navigation }: { stack: SearchTabStack; navigation: TabNavigation }) {
  return (
    <Stack.Navigator
      screenOptions={stackOptions}
      layout={({ navigation: stackNavigation, children }) => (
        <ValueListReturn tabNavigation={navigation} stackNavigation={stackNavigation} first={stack.first}>
          {children}
        </ValueListReturn>
      )}
    >
      <Stack.Screen name={stack.first} component={firstScreenOf(stack.first)} />
      <Stack.Screen name={stack.filtered} component={FilteredTab} />
    </Stack.Navigator>
  );
}

// the tabs without a stack
const TAB_SCREENS: Record<string, () => ReactNode> = { NameTab, PostCodeTab };

// one component per stack, made once, so a tab keeps its stack across renders
const stackScreens = new Map<string, (props: MaterialTopTabScreenProps<ParamListBase>) => ReactNode>();
function stackScreen(tab: SearchTab) {
  const stack = tab.stack;
  if (!stack) return TAB_SCREENS[tab.route] ?? SearchPlaceholder;
  let Screen = stackScreens.get(tab.route);
  if (!Screen) {
    Screen = function SearchTabStack({ navigation }: MaterialTopTabScreenProps<ParamListBase>) {
      return <FacetStack stack={stack} navigation={navigation} />;
    };
    stackScreens.set(tab.route, Screen);
  }
  return Screen;
}

/** The search screen's tabs: everything, then one per member facet this build offers. */
export function SucheTabNavigator({ language }: { language: LanguageRecord }) {
  const tabs = searchTabs(setConfig().config);
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={tabOptions} initialLayout={initialLayout}>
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
