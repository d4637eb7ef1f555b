import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

export interface LoaderProps {
  isLoading?: boolean;
  /** Draws the box in the layout flow instead of over the parent. */
  positionRelative?: boolean;
  color?: string;
  size?: 'large' | 'small';
  top?: number;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    zIndex: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { position: 'absolute', left: 0 },
  flow: { position: 'relative' },
});

/** The busy spinner; screens place it last so that it covers the form while a request runs. */
export function Loader({
  isLoading,
  positionRelative = false,
  color = theme.BUTTON_SECONDARY,
  size = 'large',
  top = 0,
}: LoaderProps) {
  if (!isLoading) return null;
  return (
    <View style={[styles.box, positionRelative ? styles.flow : styles.overlay, { top }]} testID="loader">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}
