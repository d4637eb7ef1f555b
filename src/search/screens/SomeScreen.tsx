import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { HeaderBar, Layout } from '../../shell/widgets';
import { SucheTabNavigator } from '../navigation/SucheTabNavigator';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The drawer's search screen: the header with the search title over the search tabs. */
export function SomeScreen() {
  const language = useLanguage();
  return (
    <View testID="screen-Suche" style={styles.screen}>
      <Layout headerComponent={<HeaderBar searchBar />}>
        <SucheTabNavigator language={language} />
      </Layout>
    </View>
  );
}
