import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { isIOS } from '../../../platform/os';

const { theme } = setConfig();

/** Vertical padding of the iOS status bar: taller on the phones with a notch, 812 points and up. */
export function statusBarPadding(windowHeight: number): number {
  return windowHeight >= 812 ? 20 : 10;
}

// read once at start: the bar does not follow later changes of the window
const IOS_PADDING = statusBarPadding(Dimensions.get('window').height);

const styles = StyleSheet.create({
  iosBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    paddingVertical: IOS_PADDING,
    backgroundColor: theme.BUTTON_ICON,
  },
});

/** The system status bar in the edition's colour, light text on it. */
export function StatusBarComponent() {
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={theme.BUTTON_ICON} />
      {isIOS ? <View style={styles.iosBar} testID="ios-status-bar" /> : null}
    </>
  );
}
