// The look and the first layout of the scrolling top tabs, apart from the search screen so that the
// mentoring tabs take them without loading the search.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

/** The scrolling top tabs between arrows, built lazily with their neighbours (the mentoring tabs too). */
export const tabOptions: MaterialTopTabNavigationOptions = {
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

// the pages lie side by side from the first frame instead of waiting for the first layout
export const initialLayout = { width: Dimensions.get('window').width };
