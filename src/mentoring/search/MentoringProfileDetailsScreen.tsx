/*
 * Shows the mentor passed in the route params, with the lists, an optional PDF and a button to ask
 * for mentoring. The stored requests and the mentor's id are condensed into one set of facts,
 * which sets both the button's colour and the result of a press, so the two cannot disagree. A
 * press then opens the request in another tab, shows a message or does nothing. The request itself
 * is not sent from here.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { PDFModal } from '../../media/components/PDFModal';
import { RequestHeader } from '../../members/components/RequestHeader';
import { ButtonBackground } from '../../shell/widgets';
import { listTitle } from '../components/choiceRules';
import type { MentoringMember } from '../mentoringRecords';
import { SelectMentoringState } from '../state/mentoringSlice';
import { mentorLists, requestPress, requestPressFacts } from './mentorSearch';

const { theme, config } = setConfig();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { padding: 16, paddingBottom: 40, gap: 6 },
  title: {
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
    marginTop: 8,
  },
  text: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
  link: { color: theme.LINK_COLOR },
  buttons: { gap: 10, marginTop: 16 },
});

/**
 * Both fields are optional because route params are not checked at run time: without a user the
 * screen renders nothing, and the regions are merely passed on to the request screen.
 */
export interface ProfileDetailsParams {
  user?: MentoringMember;
  mentoringRegions?: string[];
}

export function MentoringProfileDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The fallback to an empty object lets the screen open without params; the cast is a promise to
  // the compiler, not a check.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ProfileDetailsParams;
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const own = useAppSelector(selectUser);
  const { requests } = useAppSelector(SelectMentoringState);
  const [showPdf, setShowPdf] = useState(false);
  const mentor = params.user;
  // This exit must stay below the hooks. React needs the same hooks in the same order on each
  // render, so returning before one of them would break the screen when a user appears later.
  if (!mentor) return null;
  const pdf = typeof mentor.mentorPdf === 'string' ? mentor.mentorPdf : '';
  // Computed anew on each render, so a change of the requests in the store updates the colour and
  // the press result together.
  const facts = requestPressFacts(requests, mentor._id, config.ORB_MENTORING === true);

  const onRequest = () => {
    // The outcome is either one of two strings or an object with a message. Once both strings are
    // handled, TypeScript knows that the object is left, which is why the message can be read
    // below without a check.
    const outcome = requestPress(facts);
    if (outcome === 'nothing') return;
    if (outcome === 'open') {
      // in the requests tab, above its list, to which it goes back
      navigation.navigate('MentorTab', {
        screen: 'MentoringRequestDetailsScreen',
        params: { user: mentor, reason: 'send', mentoringRegions: params.mentoringRegions },
        initial: false,
      });
      return;
    }
    // The member stays on this screen and sees why no request was opened, for example that only
    // one is permitted.
    dispatch(showResponse({ message: outcome.message }));
  };

  // The request button turns grey when a request exists or the limit is reached, but it remains
  // pressable, because the press is what brings up the explanation. It is hidden only if the own
  // record says isMentor is true, so a record not yet loaded still shows it. List values serve as
  // React keys and must be unique within their kind.
  return (
    <View style={styles.page} testID="mentoring-MentoringProfileDetailsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <RequestHeader sender={mentor} route="MentoringScreen" isMentoring />
        {mentorLists(mentor).map(([kind, values]) => (
          <View key={kind}>
            <Text accessibilityRole="header" style={styles.title}>
              {listTitle(kind, language)}
            </Text>
            {values.map((value) => (
              <Text key={value} style={styles.text}>
                - {value}
              </Text>
            ))}
          </View>
        ))}
        {pdf ? (
          <View>
            <Text accessibilityRole="header" style={styles.title}>
              {language.mentoring.profile.pdf}
            </Text>
            <Text style={styles.text}>
              Öffne hier das{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => setShowPdf((shown) => !shown)}
              >
                {`${language.mentoring.profile.pdf} (PDF)`}
              </Text>
            </Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {own?.isMentor === true ? null : (
            <ButtonBackground
              label={language.mentoring.requests.sendRequest}
              background={facts.requested || facts.limit ? '#ccc' : undefined}
              onPress={onRequest}
            />
          )}
          <ButtonBackground
            label={language.btn.cancelBtn}
            background={theme.BUTTON_SECONDARY}
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
      {pdf ? <PDFModal showModal={showPdf} modalHandler={() => setShowPdf(false)} uri={pdf} /> : null}
    </View>
  );
}
