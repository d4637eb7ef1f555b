import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useLanguage } from '../../localisation/LanguageContext';
import { SearchTabBar } from '../../search/navigation/SearchTabBar';
import { initialLayout, tabOptions as searchTabOptions } from '../../search/navigation/tabOptions';
import { MentoringInfoScreen } from '../screens/MentoringInfoScreen';
import { MentoringPostsScreen } from '../screens/MentoringPostsScreen';
import { MentoringProfileScreen } from '../screens/MentoringProfileScreen';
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

/** The five mentoring tabs: info, news, the own profile, the mentor search and the requests. */
export function MentoringNavigator() {
  const { tabNames } = useLanguage().mentoring;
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
        options={{ tabBarLabel: tabNames.request, tabBarBadge: renderBadge }}
      />
    </Tab.Navigator>
  );
}
