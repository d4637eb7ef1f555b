/*
 * Draws the logo in the upper half and the title at the foot of the lower half. SwitchNavigator
 * returns it while the token is undefined, and also uses it as the fallback until the signed-in
 * navigation has loaded.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setConfig } from '../../core/config';
import { logo } from '../../editions/logos';
import { useLanguage } from '../../localisation/LanguageContext';

/**
 * Read once when the module loads, so the styles below keep these colours and this font for good.
 * The logo's label calls setConfig again at each render.
 */
const { theme } = setConfig();
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.BUTTON_ICON },
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 48 },
  title: { fontSize: 18, color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

/** The splash screen while the stored session is read. */
export function Initialization() {
  const language = useLanguage();
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.screen} testID="splash">
        <View style={styles.upper}>
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={setConfig().config.APP_FULL_NAME}
          />
        </View>
        <View style={styles.lower}>
          <Text style={styles.title}>{`${language.init.title}...`}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}
