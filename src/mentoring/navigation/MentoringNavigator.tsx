import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { Text } from 'react-native';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { WORD_GAP } from '../../shell/widgets/a11y/wordGap';
import { SearchTabBar } from '../../search/navigation/SearchTabBar';
import { initialLayout, tabOptions as searchTabOptions } from '../../search/navigation/tabOptions';
import { MentoringInfoScreen } from '../screens/MentoringInfoScreen';
import { MentoringPostsScreen } from '../screens/MentoringPostsScreen';
import { MentoringProfileScreen } from '../screens/MentoringProfileScreen';
import { mentoringBadge } from '../state/requestBadge';
import { SelectMentoringState } from '../state/mentoringSlice';
import { RequestBadge } from './RequestBadge';
import { RequestStack, SearchStack } from './tabStacks';

const Tab = createMaterialTopTabNavigator();

const searchLabelStyle = searchTabOptions.tabBarLabelStyle as object;

// the search's tabs, with labels in bold and capitalised
const tabOptions: MaterialTopTabNavigationOptions = {
  ...searchTabOptions,
  tabBarLabelStyle: { ...searchLabelStyle, fontWeight: 'bold', textTransform: 'capitalize' },
};

// the arrows at both ends, as the search tabs have them
const renderTabBar = (props: MaterialTopTabBarProps) => <SearchTabBar {...props} />;

const renderBadge = () => <RequestBadge />;

// the tab bar's own label look, which a label of our own replaces
const LABEL_LOOK = { textAlign: 'center', margin: 4, backgroundColor: 'transparent' } as const;

// a label that the badge's count follows ends in a blank, so the two read as words apart
const labelBeforeBadge = ({ color, children }: { color: string; children: string }) => (
  <Text style={[{ color }, LABEL_LOOK, tabOptions.tabBarLabelStyle]}>
    {children}
    {WORD_GAP}
  </Text>
);

/** The five mentoring tabs: info, news, the own profile, the mentor search and the requests. */
export function MentoringNavigator() {
  const { tabNames } = useLanguage().mentoring;
  const badge = mentoringBadge(useAppSelector(SelectMentoringState).requests);
  return (
    <Tab.Navigator
      initialRouteName="InfoTab"
      tabBar={renderTabBar}
      screenOptions={tabOptions}
      initialLayout={initialLayout}
    >
      <Tab.Screen name="InfoTab" component={MentoringInfoScreen} options={{ tabBarLabel: tabNames.info }} />
      <Tab.Screen name="NewsTab" component={MentoringPostsScreen} options={{ tabBarLabel: tabNames.news }} />
      <Tab.Screen
        name="ProfileTab"
        component={MentoringProfileScreen}
        options={{ tabBarLabel: tabNames.profile }}
      />
      <Tab.Screen name="SearchTab" component={SearchStack} options={{ tabBarLabel: tabNames.search }} />
      <Tab.Screen
        name="MentorTab"
        component={RequestStack}
        options={{
          title: tabNames.request,
          tabBarLabel: badge ? labelBeforeBadge : tabNames.request,
          tabBarAccessibilityLabel: badge ? `${tabNames.request} ${badge}` : undefined,
          tabBarBadge: renderBadge,
        }}
      />
    </Tab.Navigator>
  );
}
