import type { ViewStyle } from 'react-native';

/** Covers the whole page, above everything that scrolls: the web's hosts of system dialogs stand in it. */
export const wholePage = {
  position: 'fixed' as ViewStyle['position'],
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} satisfies ViewStyle;
