import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

/** The send button's size: the tallest part of the bar's one line, so the line's height too. */
export const SEND_BUTTON_SIZE = 45;

export const composerStyles = StyleSheet.create({
  bar: {
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: theme.BACKGROUND_PRIMARY,
    backgroundColor: theme.BACKGROUND,
  },
  line: { height: SEND_BUTTON_SIZE },
});

/** The composer bar's frame, empty, in its place while the bar's module loads. */
export function ComposerSpace() {
  return (
    <View style={composerStyles.bar}>
      <View style={composerStyles.line} />
    </View>
  );
}
