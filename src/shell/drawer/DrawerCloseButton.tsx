/*
 * Draws an icon-only button that keeps no state and leaves the closing to the caller's `onPress`;
 * its label is the only text a screen reader can announce.
 */
import { StyleSheet } from 'react-native';
import { Touchable } from '../widgets';
import { CloseIcon } from './drawerIcons';

export interface DrawerCloseButtonProps {
  onPress: () => void;
}

const styles = StyleSheet.create({
  button: { width: 50, marginLeft: 20, marginTop: 10, marginBottom: 30 },
});

/** The X at the top left of the side menu. */
export function DrawerCloseButton({ onPress }: DrawerCloseButtonProps) {
  return (
    <Touchable accessibilityLabel="Menü schließen" onPress={onPress} styles={styles.button}>
      <CloseIcon />
    </Touchable>
  );
}
