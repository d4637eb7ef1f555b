/*
 * Renders a controlled switch inside a ring, with its label beside it. It keeps no state: `value`
 * comes from the parent and a toggle only calls `onChange`, so the parent has to pass the new
 * value back for the switch to stay flipped.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { themeColours } from '../../shell/widgets/a11y/palette';

const { theme } = setConfig();

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  // the knob carries no border of its own on every platform: the ring around the switch stands in
  knobBorder: { borderRadius: 14, borderWidth: 1, borderColor: themeColours.BUTTON_ICON, padding: 1 },
  label: { marginLeft: 8, color: theme.BUTTON_ICON, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 13 },
});

export interface SubscribeSwitcherProps {
  value: boolean;
  /**
   * Receives the state asked for, not an event and not the current `value`.
   */
  onChange: (value: boolean) => void;
}

/** The circle header's subscribe switch, labelled "Abonnieren". */
export function SubscribeSwitcher({ value, onChange }: SubscribeSwitcherProps) {
  const language = useLanguage();
  // Used twice, because the text beside the switch is an element of its own and does not name the
  // switch for a screen reader.
  const label = language.circles.circlesSubscribe;
  return (
    <View style={styles.line}>
      <View style={styles.knobBorder}>
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={label}
          trackColor={{ false: themeColours.TEXT_SECONDARY, true: themeColours.BUTTON_ICON }}
          thumbColor={value ? themeColours.BUTTON_PRIMARY : themeColours.BACKGROUND_PRIMARY}
        />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
