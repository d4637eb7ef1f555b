import { useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { isWeb } from '../../platform/os';
import { HeaderBar, Layout } from '../../shell/widgets';
import { initTabs, type ProfileTab, type ProfileTabKey } from '../rules/profileTabs';
import { ArrowTabBar } from './ArrowTabBar';

export type ProfileTabForms = Readonly<Record<ProfileTabKey, ComponentType>>;

const styles = StyleSheet.create({ scene: { flex: 1 } });

// A browser scrolls even a hidden overflow to bring a focused field into view, which shifts the
// pages of the tab view sideways; a clipped overflow cannot be scrolled.
const clipped = (isWeb ? { overflow: 'clip' } : {}) as ViewStyle;

// Every form stays mounted beside the shown one, so its edits survive a visit to another tab; the
// others are taken out of the focus order and out of what screen readers read.
const hiddenScene: object = isWeb
  ? { inert: true }
  : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };

// the pages' width until the tab view has measured itself
const initialLayout = { width: Dimensions.get('window').width };

/**
 * The profile's tab screen: the header, then the arrow bar over the swipeable forms. The tabs are
 * built at mount and again on a language change only, each time showing the basis tab; whether the
 * privacy tab is there follows the own record as it was then.
 */
export function ProfileTabBar({ forms }: { forms: ProfileTabForms }) {
  const language = useLanguage();
  const user = useAppSelector(selectUser);
  const [built, setBuilt] = useState(() => ({
    language,
    routes: initTabs(setConfig().config, user, language),
  }));
  const [index, setIndex] = useState(0);
  if (built.language !== language) {
    setBuilt({ language, routes: initTabs(setConfig().config, user, language) });
    setIndex(0);
  }
  const { routes } = built;

  const renderScene = ({ route }: SceneRendererProps & { route: ProfileTab }) => {
    const Form = forms[route.key];
    const shown = routes[index]?.key === route.key;
    return (
      <View style={styles.scene} {...(shown ? {} : hiddenScene)} testID={`profile-scene-${route.key}`}>
        <Form />
      </View>
    );
  };

  return (
    <Layout headerComponent={<HeaderBar title={language.screenTitles.profileTitle} />}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <ArrowTabBar routes={routes} index={index} jumpTo={props.jumpTo} />}
        initialLayout={initialLayout}
        style={clipped}
      />
    </Layout>
  );
}
