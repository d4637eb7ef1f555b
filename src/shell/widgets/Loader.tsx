import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LanguageContext } from '../../localisation/LanguageContext';
import { accentIcon } from './a11y/palette';

/** What a spinner says when its caller does not tell what is loading. */
export const LOADING_LABEL = 'Wird geladen';

/** The spoken name of a spinner: the caller's words, else the language's "loading". */
export function useLoadingLabel(label?: string): string {
  const { language } = useContext(LanguageContext);
  return label || language?.init.title || LOADING_LABEL;
}

export interface LoaderProps {
  isLoading?: boolean;
  /** Draws the box in the layout flow instead of over the parent. */
  positionRelative?: boolean;
  color?: string;
  size?: 'large' | 'small';
  top?: number;
  /** What is loading, as a screen reader says it. */
  label?: string;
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
  color = accentIcon,
  size = 'large',
  top = 0,
  label,
}: LoaderProps) {
  const spoken = useLoadingLabel(label);
  if (!isLoading) return null;
  return (
    <View style={[styles.box, positionRelative ? styles.flow : styles.overlay, { top }]} testID="loader">
      <ActivityIndicator size={size} color={color} accessibilityLabel={spoken} />
    </View>
  );
}
