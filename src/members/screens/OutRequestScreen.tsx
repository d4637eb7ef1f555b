/*
 * Lets the member edit a contact request and sends it. The target comes from the route, its record
 * from the store, and the editor appears once that record and the default text are both there;
 * until then a spinner stands in its place. Sending dispatches the request and goes back without
 * waiting for the answer. On leaving, the loaded member is cleared unless the way back leads to
 * the member page.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import {
  clearCurrentUser,
  getOwnerProfileRequest,
  getUserProfileRequest,
} from '../../auth/state/usersActionCreators';
import { selectCurrentUser, selectUser } from '../../auth/state/usersSelectors';
import type { UserRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { isRouteId } from '../../shell/navigation/routeId';
import { BackButton, ButtonBackground, Layout } from '../../shell/widgets';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import { RequestHeader } from '../components/RequestHeader';
import { buttonRingOnCard, REQUEST_CARD } from '../components/requestPalette';
import { requestMessage } from '../requestMessage';
import { sendRequestRequest } from '../state/requestsActionCreators';
import { REQUESTS_TITLE } from './RequestDetails';

/**
 * Read once when the module loads, so the styles below keep the theme values of that moment.
 */
const { theme } = setConfig();

/**
 * These labels are fixed German text, unlike the success message, which comes from the language
 * context.
 */
export const SEND_LABEL = 'Senden';
export const CANCEL_LABEL = 'Abbrechen';
export const MESSAGE_FIELD_LABEL = 'Nachricht der Kontaktanfrage';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, padding: 10 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  card: { borderRadius: 20, backgroundColor: REQUEST_CARD, overflow: 'hidden' },
  body: { padding: 16, gap: 12 },
  field: {
    // the whole default text at a glance
    minHeight: 200,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
    borderRadius: 10,
    padding: 10,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});

/**
 * Typed as unknown because navigation does not check params at run time; the screen tests both
 * values before it uses them.
 */
export interface OutRequestParams {
  user?: { _id?: unknown } | null;
  route?: unknown;
}

/**
 * The request to one member with a text to edit first, the default text signed with the own name.
 * Opened from the member page, the member stays loaded on leaving, so the page shows it at once.
 */
export function OutRequestScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  const params = (useRoute().params ?? {}) as OutRequestParams;
  const own = useAppSelector(selectUser);
  const currentUser = useAppSelector(selectCurrentUser);
  // Read at mount and kept, so the member and the way back cannot change under a text being
  // edited. An id that fails the check becomes null, which means no profile request and no editor;
  // a missing or empty route becomes "Posts".
  const [{ memberId, route }] = useState(() => ({
    memberId: isRouteId(params.user?._id) ? params.user._id : null,
    route: typeof params.route === 'string' && params.route !== '' ? params.route : 'Posts',
  }));
  // made once, from the own record as soon as it is there
  const [message, setMessage] = useState<string | null>(() => (own ? requestMessage(own) : null));
  // Setting state during render ends after one pass, since the message is no longer null. An
  // emptied field holds '' rather than null, so the default text does not come back over the
  // member's edits.
  if (message === null && own) setMessage(requestMessage(own));

  // The profile is requested even when the store already holds it, whereas the own record is
  // requested only when missing.
  useEffect(() => {
    if (memberId) dispatch(getUserProfileRequest(memberId));
    if (!own) dispatch(getOwnerProfileRequest(undefined));
    return () => {
      // The member page reads the same store record. Clearing it on the way back there would leave
      // that page with its loader instead of the member.
      if (route !== 'Details') dispatch(clearCurrentUser());
    };
    // mount only: the params and the route are read once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store may hold no record, an array, or a member opened earlier. Comparing the ids keeps
  // the editor from showing, and the request from going to, anyone but the member the route names.
  const member =
    currentUser && !Array.isArray(currentUser) && memberId !== null && currentUser._id === memberId
      ? (currentUser as UserRecord)
      : null;
  // Whichever single record is loaded, without the comparison above; it goes to the back route as
  // `userId`.
  const shownId = currentUser && !Array.isArray(currentUser) ? currentUser._id : undefined;

  // The id comes from the checked record. The success text is passed with the action because this
  // screen is already being left when the answer arrives.
  const send = () => {
    if (!member || message === null) return;
    dispatch(sendRequestRequest(member._id, message, language.profileDetails.sendRequestSuccessLabel));
    navigation.goBack();
  };

  return (
    <View testID="screen-OutRequest" style={styles.screen}>
      <Layout
        headerComponent={<BackButton title={REQUESTS_TITLE} route={route} params={{ userId: shownId }} />}
      >
        {!member || message === null ? (
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Mitglied wird geladen" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <RequestHeader sender={member} route="Requests" />
              <View style={styles.body}>
                <TextInput
                  accessibilityLabel={MESSAGE_FIELD_LABEL}
                  multiline
                  value={message}
                  onChangeText={setMessage}
                  style={styles.field}
                />
                <View style={buttonRingOnCard}>
                  <ButtonBackground label={SEND_LABEL} onPress={send} />
                </View>
                <ButtonBackground
                  label={CANCEL_LABEL}
                  background={theme.BUTTON_SECONDARY}
                  onPress={() => navigation.goBack()}
                />
              </View>
            </View>
          </ScrollView>
        )}
      </Layout>
    </View>
  );
}
