import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

// the height of the send button, the tallest part of the bar's one line
const LINE_HEIGHT = 45;

export const composerStyles = StyleSheet.create({
  bar: {
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: theme.BACKGROUND_PRIMARY,
    backgroundColor: theme.BACKGROUND,
  },
  line: { height: LINE_HEIGHT },
});

/** The composer bar's frame, empty, in its place while the bar's module loads. */
export function ComposerSpace() {
  return (
    <View style={composerStyles.bar}>
      <View style={composerStyles.line} />
    </View>
  );
}
