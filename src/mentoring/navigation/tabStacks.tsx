// The two stacks inside the mentoring tabs: the mentor search with a mentor's profile, and the
// requests with one request. Their screens show their titles until they are built.
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { StackActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useLanguage } from '../../localisation/LanguageContext';
import type { LanguageRecord } from '../../localisation/translations/types';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { MentoringRequestDetailsScreen } from '../requests/MentoringRequestDetailsScreen';
import { MentoringRequestsScreen } from '../requests/MentoringRequestsScreen';
import { TabPlaceholder } from '../screens/TabPlaceholder';
import { MentoringProfileDetailsScreen } from '../search/MentoringProfileDetailsScreen';
import { MentoringSearchScreen } from '../search/MentoringSearchScreen';

type TabNavigation = MaterialTopTabNavigationProp<ParamListBase>;

export interface TabStack {
  first: string;
  second: string;
  title: (language: LanguageRecord) => string;
  /** The built screens; a route without one shows its title. */
  screens: Partial<Record<string, ComponentType>>;
}

export const SEARCH_STACK: TabStack = {
  first: 'MentoringSearchScreen',
  second: 'MentoringProfileDetailsScreen',
  title: (language) => language.mentoring.tabNames.search,
  screens: { MentoringSearchScreen, MentoringProfileDetailsScreen },
};

export const REQUEST_STACK: TabStack = {
  first: 'MentoringRequestsScreen',
  second: 'MentoringRequestDetailsScreen',
  title: (language) => language.mentoring.tabNames.request,
  screens: { MentoringRequestsScreen, MentoringRequestDetailsScreen },
};

/** Back to the stack's first screen when its tab's label is pressed or a swipe starts. */
function FirstScreenOnTabPress({
  tabNavigation,
  stackNavigation,
  children,
}: {
  tabNavigation: TabNavigation;
  stackNavigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  useEffect(() => {
    const back = () => {
      if (stackNavigation.getState().index > 0) stackNavigation.dispatch(StackActions.popToTop());
    };
    const offs = [tabNavigation.addListener('tabPress', back), tabNavigation.addListener('swipeStart', back)];
    return () => offs.forEach((off) => off());
  }, [tabNavigation, stackNavigation]);
  return children;
}

const screenOptions = { headerShown: false } as const;

function Placeholder({ stack, name }: { stack: TabStack; name: string }) {
  const language = useLanguage();
  return <TabPlaceholder title={stack.title(language)} testID={`mentoring-${name}`} />;
}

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
      {[stack.first, stack.second].map((name) => {
        const Built = stack.screens[name];
        return (
          <NativeStack.Screen key={name} name={name}>
            {() => (Built ? <Built /> : <Placeholder stack={stack} name={name} />)}
          </NativeStack.Screen>
        );
      })}
    </NativeStack.Navigator>
  );
}

export function SearchStack({ navigation }: { navigation: TabNavigation }) {
  return <TabStackNavigator stack={SEARCH_STACK} navigation={navigation} />;
}

export function RequestStack({ navigation }: { navigation: TabNavigation }) {
  return <TabStackNavigator stack={REQUEST_STACK} navigation={navigation} />;
}
