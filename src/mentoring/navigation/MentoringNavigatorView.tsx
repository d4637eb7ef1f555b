/*
 * Frames the mentoring tabs with the app's header and, while mounted, passes navigation aimed at
 * the request details on to the requests tab.
 */
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { HeaderBar, Layout } from '../../shell/widgets';
import { MentoringNavigator } from './MentoringNavigator';
import { useRequestDetailsLanding } from './requestDetailsLanding';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The drawer's "MentoringScreen": the header titled "Mentoring" over the mentoring tabs. */
export function MentoringNavigatorView() {
  const language = useLanguage();
  // Has to be called here: the hook reads the params of the route around it, which must be the
  // area's and not a tab's.
  useRequestDetailsLanding();
  return (
    <View testID="screen-MentoringScreen" style={styles.screen}>
      <Layout headerComponent={<HeaderBar title={language.drawer.mentoring} />}>
        <MentoringNavigator />
      </Layout>
    </View>
  );
}
