/*
 * Shows a bar with an information icon and a multiline field that carries the given message as its
 * placeholder. The field has no change or submit handler, so nothing typed into it reaches other
 * code.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { setConfig } from '../../core/config';
import { accentIconOnField, themeColours } from '../../shell/widgets/a11y/palette';
import { InformationCircleIcon } from './circleIcons';

const { theme } = setConfig();

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    zIndex: 2,
  },
  field: {
    flex: 1,
    marginLeft: 8,
    minHeight: 60,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 13,
  },
});

/** In the composer's place where only admins post: the note why, in a field that sends nothing. */
export function LockedPostToolbar({ message }: { message: string }) {
  // The message is also the accessibility label, so a screen reader still has it when typed text
  // hides the placeholder.
  return (
    <View style={styles.bar} testID="locked-post-toolbar">
      <InformationCircleIcon color={accentIconOnField} />
      <TextInput
        multiline
        placeholder={message}
        accessibilityLabel={message}
        placeholderTextColor={themeColours.TEXT_SECONDARY}
        style={styles.field}
      />
    </View>
  );
}
