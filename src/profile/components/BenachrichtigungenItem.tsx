/*
 * Renders one line of the notification settings from its props alone. `isOn` turns the stored
 * entry into on or off, and that one value drives the switch and the colours of both texts. A
 * toggle changes nothing here: it reports the wanted entry to the caller, and the line moves when
 * new props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NotifyOption, NotifyOptionKey } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { ToggleSwitch } from '../../shell/widgets';
import { isOn, offText } from '../rules/notifyOptions';

const { theme } = setConfig();

/**
 * Replaces every state colour of a disabled line, so title, texts and thumb look alike whether the
 * kind is on or off.
 */
const GREYED = '#ccc';

export interface BenachrichtigungenItemProps {
  title: string;
  optionName: NotifyOptionKey;
  mailingNotifyOptionSettings?: NotifyOption;
  /**
   * Receives a complete new entry with `enabled` as its only property, so merging it with other
   * stored properties is up to the caller.
   */
  notificationHandler: (kind: NotifyOptionKey, entry: NotifyOption) => void;
  /** Greys the line: the kind is always on. */
  disabled?: boolean;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { width: '40%', color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  state: { fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 13, marginHorizontal: 8 },
  offText: { flexShrink: 1 },
});

/** One kind of mail notice: its title, "An", the switch and the off text. */
export function BenachrichtigungenItem({
  title,
  optionName,
  mailingNotifyOptionSettings,
  notificationHandler,
  disabled = false,
}: BenachrichtigungenItemProps) {
  const texts = useLanguage().profileNotifications;
  const on = isOn(mailingNotifyOptionSettings);
  // `marked` tells whether a text names the current state. With the kind on, "An" gets
  // colour(true), the primary colour, and the off text colour(false), the secondary one; switched
  // off, they swap. Disabled wins over both.
  const colour = (marked: boolean) =>
    disabled ? GREYED : marked ? theme.BUTTON_PRIMARY : theme.TEXT_SECONDARY;
  return (
    // a greyed line is marked inactive as a whole, for screen readers and for the contrast rules
    <View style={styles.line} aria-disabled={disabled} testID={`notify-${optionName}`}>
      <Text style={[styles.title, disabled ? { color: GREYED } : null]}>{title}</Text>
      <View style={styles.choice}>
        <Text style={[styles.state, { color: colour(on) }]}>{texts.enableLabel}</Text>
        <ToggleSwitch
          value={on}
          onToggle={() => notificationHandler(optionName, { enabled: !on })}
          accessibilityLabel={title}
          thumbColor={disabled ? GREYED : on ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY}
          thumbLeftWhenOn
          locked={disabled}
        />
        <Text
          style={[styles.state, styles.offText, { color: colour(!on) }]}
          testID={`notify-${optionName}-off`}
        >
          {offText(optionName, mailingNotifyOptionSettings, texts)}
        </Text>
      </View>
    </View>
  );
}
