import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { navigateTo } from '../../navigation/routeTarget';
import { SvgComponent } from '../BackArrow';
import { backArrowInHeader } from '../a11y/palette';
import { Touchable } from '../Touchable';
import { HEADER_HEIGHT } from './headerHeight';

const { theme } = setConfig();

/** Titles longer than this may run to the right edge. */
const SHORT_TITLE = 25;

export interface BackButtonProps {
  title?: string;
  /** The route the arrow opens, a drawer route or a screen nested in one; never back in the history. */
  route?: string;
  params?: object;
  /** When given, the arrow calls it instead of navigating. */
  callback?: () => void;
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_SECONDARY,
    zIndex: 10,
    elevation: 10,
  },
  titleBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingLeft: 60 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    letterSpacing: 1,
    color: theme.BUTTON_ICON,
    fontFamily: theme.FONT_SECONDARY_BOLD,
  },
  arrow: { position: 'absolute', left: 10, top: 10, padding: 4.5 },
});

/** The header of screens opened from another screen: a back arrow to a named route and a title. */
export function BackButton({ title = '', route = 'Posts', params, callback }: BackButtonProps) {
  const navigation = useNavigation();

  const goBack = () => {
    if (callback) callback();
    else navigation.dispatch(navigateTo(route, params));
  };

  return (
    <View style={styles.bar}>
      <View
        style={[styles.titleBox, { paddingRight: title.length > SHORT_TITLE ? 0 : 60 }]}
        pointerEvents="none"
        testID="back-title-box"
      >
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.arrow}>
        <Touchable accessibilityLabel="Zurück" onPress={goBack}>
          <SvgComponent color={backArrowInHeader} />
        </Touchable>
      </View>
    </View>
  );
}
