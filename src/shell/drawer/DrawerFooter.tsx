/*
 * Draws the menu's bottom line, with the edition logo on the left and the app information button
 * on the right. The button navigates through the shared `navigationService`, so the footer needs
 * no props from the drawer.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useConfig } from '../../core/config';
import { logo } from '../../editions/logos';
import navigationService from '../navigation/navigationService';
import { Touchable } from '../widgets';
import { InfoIcon } from './drawerIcons';

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 20,
    marginBottom: 10,
  },
  logo: { width: '30%', height: 50 },
  info: { width: '20%', alignItems: 'flex-end' },
});

/** The bottom line of the side menu: the edition logo and the button to the app information. */
export function DrawerFooter() {
  // `APP_FULL_NAME` may be missing; the empty fallback in the logo's label then keeps the word
  // `undefined` from being read out.
  const { config } = useConfig();
  return (
    <View style={styles.line}>
      <Image
        accessibilityLabel={`${config.APP_FULL_NAME ?? ''} Logo`}
        source={{ uri: logo }}
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={styles.info}>
        <Touchable
          accessibilityLabel="App-Info"
          onPress={() => navigationService.navigate('AppInfoScreen', {})}
        >
          <InfoIcon />
        </Touchable>
      </View>
    </View>
  );
}
