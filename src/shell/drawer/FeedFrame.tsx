import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { HeaderBar, Layout } from '../widgets';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The feed's frame, drawn until the feed's own module has loaded. */
export function FeedFrame() {
  const language = useLanguage();
  return (
    <View testID="screen-Posts" style={styles.screen}>
      <Layout headerComponent={<HeaderBar title={language.screenTitles.postsTitle} />} />
    </View>
  );
}
