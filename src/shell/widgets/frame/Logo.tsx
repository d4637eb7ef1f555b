import { Image, StyleSheet } from 'react-native';
import { useConfig } from '../../../core/config';
import { logo, logoText } from '../../../editions/logos';

export interface LogoProps {
  /** The logo with the edition's name in it, where the edition has one. */
  text?: boolean;
}

const styles = StyleSheet.create({ box: { width: 280, height: 160 } });

/** The edition logo of the signed-out screens and the app-info screen. */
export function Logo({ text = false }: LogoProps) {
  const { config } = useConfig();
  return (
    <Image
      accessibilityLabel={`${config.APP_FULL_NAME} Logo`}
      source={{ uri: text ? logoText : logo }}
      resizeMode="contain"
      style={styles.box}
    />
  );
}
