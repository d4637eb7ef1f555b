/*
 * Lays out the frame shared by organiser and guest cards: a round avatar on the left, the caller's
 * lines beside it and an optional remove button in the corner. It holds no state; the props alone
 * decide what shows.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DefaultAvatar, Touchable } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y';
import type { ImageSource } from '../../core/utils/imagePaths';
import { SmallCross } from './icons';

/**
 * The remove button is positioned absolutely and takes no room in the row. It reaches 6 + 20 = 26
 * in from the right, while card padding and line padding keep the text 10 + 18 = 28 away.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: themeColours.BACKGROUND_SECONDARY,
    backgroundColor: themeColours.BACKGROUND_PRIMARY,
    padding: 10,
    marginBottom: 8,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', marginRight: 12 },
  picture: { width: 50, height: 50 },
  lines: { flex: 1, paddingRight: 18 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColours.ERROR_PRIMARY,
  },
});

interface PersonCardProps {
  /**
   * Without a picture the default avatar fills the circle.
   */
  picture?: ImageSource;
  children: ReactNode;
  /** The remove button's label; no button without it. */
  removeLabel?: string;
  /**
   * Called only through the button, so it has no effect when removeLabel is missing.
   */
  onRemove?: () => void;
  testID?: string;
}

/** The card of an organiser or an invited guest: avatar, lines and a remove button. */
export function PersonCard({ picture, children, removeLabel, onRemove, testID }: PersonCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.avatar}>
        {picture ? <Image source={picture} style={styles.picture} /> : <DefaultAvatar />}
      </View>
      <View style={styles.lines}>{children}</View>
      {removeLabel ? (
        <Touchable accessibilityLabel={removeLabel} onPress={onRemove} styles={styles.remove}>
          <SmallCross color="#ffffff" />
        </Touchable>
      ) : null}
    </View>
  );
}
