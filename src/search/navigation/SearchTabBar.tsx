/*
 * Lays out a row of an arrow back, the library's own tab bar and an arrow forward. `neighbours`
 * works out from the navigation state which tabs lie beside the current one, and each arrow
 * navigates to its tab by name. The bar gets the props unchanged, so arrows and labels follow the
 * same state.
 */
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { neighbours } from './searchTabs';
import { TabArrow } from './TabArrow';

const { theme } = setConfig();

export const PREVIOUS_TAB_LABEL = 'Vorheriger Tab';
export const NEXT_TAB_LABEL = 'Nächster Tab';

const styles = StyleSheet.create({
  // clear of the content panel's rounded corners
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 6, backgroundColor: theme.BACKGROUND },
  tabs: { width: '80%' },
});

/** The tab labels, scrolling sideways between an arrow to each neighbouring tab. */
export function SearchTabBar(props: MaterialTopTabBarProps) {
  const { state, navigation } = props;
  // An empty name stands for no tab on that side and switches the arrow off.
  const { prev, next } = neighbours(state);
  return (
    <View style={styles.row}>
      <TabArrow
        direction="back"
        label={PREVIOUS_TAB_LABEL}
        enabled={prev !== ''}
        onPress={() => navigation.navigate(prev)}
      />
      <View style={styles.tabs}>
        <MaterialTopTabBar {...props} />
      </View>
      <TabArrow
        direction="forward"
        label={NEXT_TAB_LABEL}
        enabled={next !== ''}
        onPress={() => navigation.navigate(next)}
      />
    </View>
  );
}
