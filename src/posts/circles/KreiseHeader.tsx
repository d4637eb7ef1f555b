/*
 * Lays out the bar above a circle's feed: a back button, the title with an optional subscribe
 * switch below it, and an info button. It keeps no state of its own; the subscription's value and
 * its change handler come from the caller and go straight to the switch, while presses on the
 * buttons and the title dispatch navigation actions.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { SvgComponent } from '../../shell/widgets/BackArrow';
import { Touchable } from '../../shell/widgets/Touchable';
import { backArrowInHeader } from '../../shell/widgets/a11y/palette';
import { InfoSettingsIcon } from './InfoSettingsIcon';
import { SubscribeSwitcher } from './SubscribeSwitcher';
import { navigateTo } from '../../shell/navigation/routeTarget';

/**
 * Read once on import, so the styles below keep the theme they were built with.
 */
const { theme } = setConfig();

/**
 * The middle takes the width the two buttons leave. The bar has a minimum height rather than a
 * fixed one, so it can grow when the switch or a wrapped title needs room.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: theme.BACKGROUND_SECONDARY,
  },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    letterSpacing: 1,
    color: theme.BUTTON_ICON,
    fontFamily: theme.FONT_SECONDARY_BOLD,
  },
  button: { padding: 4.5 },
});

export interface KreiseHeaderProps {
  title: string;
  /** Where the back arrow leads. */
  route: string;
  value: boolean;
  onChange: () => void;
  /**
   * While false the switch is left out, so a value not yet known is not shown as a subscription
   * state.
   */
  isLoaded: boolean;
  /** False for members of the unit that owns the circle: they get no switch. */
  canUnsubscribe: boolean;
}

/** The circle feed's header: back, the circle's name with the subscribe switch, and its info. */
export function KreiseHeader({ title, route, value, onChange, isLoaded, canUnsubscribe }: KreiseHeaderProps) {
  // The hook needs a surrounding navigation context, so the header has to be rendered inside a
  // navigator's tree.
  const navigation = useNavigation();
  const language = useLanguage();
  // Shared by the title and the icon button, so both lead to the same screen.
  const toInfo = () => navigation.dispatch(CommonActions.navigate('KreiseInfoScreen'));
  return (
    <View style={styles.bar}>
      <Touchable
        accessibilityLabel="Zurück"
        onPress={() => navigation.dispatch(navigateTo(route))}
        styles={styles.button}
      >
        <SvgComponent color={backArrowInHeader} />
      </Touchable>
      <View style={styles.middle}>
        <Touchable accessibilityLabel={title} onPress={toInfo}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </Touchable>
        {isLoaded && canUnsubscribe ? <SubscribeSwitcher value={value} onChange={onChange} /> : null}
      </View>
      <Touchable
        accessibilityLabel={language.circles.circlesInfoTitle}
        onPress={toInfo}
        styles={styles.button}
      >
        <InfoSettingsIcon />
      </Touchable>
    </View>
  );
}
