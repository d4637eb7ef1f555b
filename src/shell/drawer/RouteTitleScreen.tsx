import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import type { LanguageRecord } from '../../localisation/translations/types';
import { HeaderBar, Layout } from '../widgets';

// The title of each drawer route whose own screen is still to come.
const TITLES: Readonly<Record<string, (language: LanguageRecord) => string>> = {
  Calendar: (language) => language.screenTitles.eventTitle,
  Dialogs: (language) => language.screenTitles.messagesTitle,
  MapScreen: (language) => language.drawer.map,
  MentoringScreen: (language) => language.drawer.mentoring,
  Kreise: (language) => language.screenTitles.circlesTitle,
  ContactsScreen: (language) => language.screenTitles.contactsTitle,
  Requests: (language) => language.screenTitles.contactReqTitle,
  Details: (language) => language.profileDetails.user,
  Comments: (language) => language.post.comment,
  KreisePostsStack: (language) => language.screenTitles.circlesTitle,
  RequestDetails: (language) => language.screenTitles.reqDetailsTitle,
  OutRequest: (language) => language.screenTitles.outReqTitle,
  DialogPanel: (language) => language.screenTitles.messagesTitle,
  Event: (language) => language.screenTitles.eventDetailsTitle,
  NewEvent: (language) => language.screenTitles.newEventTitle,
};

/** The routes that show their title only, until their screens arrive. */
export const TITLE_ONLY_ROUTES = Object.keys(TITLES);

/** A route's title in the current language; the route's name where it has none. */
export function routeTitle(name: string, language: LanguageRecord): string {
  return Object.prototype.hasOwnProperty.call(TITLES, name) ? TITLES[name](language) : name;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** A drawer screen that shows nothing but its route's title in the header bar. */
export function RouteTitleScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const language = useLanguage();
  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <Layout headerComponent={<HeaderBar title={routeTitle(route.name, language)} />} />
    </View>
  );
}
