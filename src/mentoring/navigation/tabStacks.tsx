// The two stacks inside the mentoring tabs: the mentor search with a mentor's profile, and the
// requests with one request.
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { StackActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { MentoringRequestDetailsScreen } from '../requests/MentoringRequestDetailsScreen';
import { MentoringRequestsScreen } from '../requests/MentoringRequestsScreen';
import { MentoringProfileDetailsScreen } from '../search/MentoringProfileDetailsScreen';
import { MentoringSearchScreen } from '../search/MentoringSearchScreen';

type TabNavigation = MaterialTopTabNavigationProp<ParamListBase>;

/**
 * A two-level stack as data: `first` is the initial route and the one a tab press returns to,
 * `second` opens above it.
 */
export interface TabStack {
  first: string;
  second: string;
  screens: { first: ComponentType; second: ComponentType };
}

export const SEARCH_STACK: TabStack = {
  first: 'MentoringSearchScreen',
  second: 'MentoringProfileDetailsScreen',
  screens: { first: MentoringSearchScreen, second: MentoringProfileDetailsScreen },
};

/**
 * `useRequestDetailsLanding` targets the second route by its literal name, so a rename has to be
 * made in both places.
 */
export const REQUEST_STACK: TabStack = {
  first: 'MentoringRequestsScreen',
  second: 'MentoringRequestDetailsScreen',
  screens: { first: MentoringRequestsScreen, second: MentoringRequestDetailsScreen },
};

/** Back to the stack's first screen when its tab's label is pressed or a swipe starts. */
function FirstScreenOnTabPress({
  tabNavigation,
  stackNavigation,
  children,
}: {
  /**
   * The tab's navigation emits the press and swipe events; the stack's, below, is the one that has
   * to react to them.
   */
  tabNavigation: TabNavigation;
  stackNavigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  useEffect(() => {
    const back = () => {
      // The index is read when the event fires, not when the listener was added. At 0 the first
      // screen already shows and nothing is dispatched.
      if (stackNavigation.getState().index > 0) stackNavigation.dispatch(StackActions.popToTop());
    };
    const offs = [tabNavigation.addListener('tabPress', back), tabNavigation.addListener('swipeStart', back)];
    // `addListener` returns its own remover. Without this cleanup a remount would leave old
    // listeners acting on a stack that is gone.
    return () => offs.forEach((off) => off());
  }, [tabNavigation, stackNavigation]);
  return children;
}

/**
 * `MentoringNavigatorView` already draws a header above the tabs, so the stacks show none.
 */
const screenOptions = { headerShown: false } as const;

/**
 * The `layout` callback is where both navigations meet: the tab's comes in as a prop, the stack's
 * is handed over by the stack navigator itself.
 */
function TabStackNavigator({ stack, navigation }: { stack: TabStack; navigation: TabNavigation }) {
  return (
    <NativeStack.Navigator
      initialRouteName={stack.first}
      screenOptions={screenOptions}
      layout={({ navigation: stackNavigation, children }) => (
        <FirstScreenOnTabPress tabNavigation={navigation} stackNavigation={stackNavigation}>
          {children}
        </FirstScreenOnTabPress>
      )}
    >
      <NativeStack.Screen name={stack.first} component={stack.screens.first} />
      <NativeStack.Screen name={stack.second} component={stack.screens.second} />
    </NativeStack.Navigator>
  );
}

/**
 * A tab takes a component and gives it only its route props, so each stack gets a wrapper of its
 * own. Defined at module level, it keeps its identity between renders and the stack keeps its
 * state.
 */
export function SearchStack({ navigation }: { navigation: TabNavigation }) {
  return <TabStackNavigator stack={SEARCH_STACK} navigation={navigation} />;
}

export function RequestStack({ navigation }: { navigation: TabNavigation }) {
  return <TabStackNavigator stack={REQUEST_STACK} navigation={navigation} />;
}
