/*
 * Shows one contact request chosen by the route params and offers its answers. The params are
 * checked once, on the first render; a valid type and sender start the load, and the store's
 * current request and loading flag then take the card from spinner to text and buttons. An answer
 * dispatches one action and navigates to the list without waiting for a result. Leaving the tree
 * clears the current request in the store, so its text does not linger for the next one opened.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { isRouteId } from '../../shell/navigation/routeId';
import { BackButton, ButtonBackground, Layout } from '../../shell/widgets';
import { RequestHeader } from '../components/RequestHeader';
import {
  buttonRingOnCard,
  REQUEST_CARD,
  REQUEST_CARD_TEXT,
  REQUEST_SPINNER,
} from '../components/requestPalette';
import type { MemberSummary, RequestType } from '../contactRecords';
import {
  clearRequest,
  declineRequestRequest,
  getRequestRequest,
  handleRequestRequest,
} from '../state/requestsActionCreators';
import { selectCurrentRequest, selectCurrentRequestIsLoading } from '../state/requestsSelectors';

/**
 * Read at module load because the style sheet below needs the fonts while it is being built.
 */
const { theme } = setConfig();

export const REQUESTS_TITLE = 'Kontaktanfragen';
export const REQUEST_TITLE = 'Kontaktanfrage';

/**
 * `overflow: 'hidden'` clips the member header to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, padding: 10 },
  card: { borderRadius: 20, backgroundColor: REQUEST_CARD, overflow: 'hidden' },
  waiting: { paddingVertical: 80 },
  body: { padding: 16 },
  title: { color: REQUEST_CARD_TEXT, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 16 },
  message: {
    marginTop: 8,
    color: REQUEST_CARD_TEXT,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 15,
    lineHeight: 21,
  },
  buttons: { marginTop: 20, gap: 12 },
});

/**
 * Both fields are `unknown` because nothing checks route params at run time; they count only after
 * `isRequestType` and `senderOf` have passed them.
 */
export interface RequestDetailsParams {
  type?: unknown;
  sender?: unknown;
}

/**
 * Exact match only: 'add', which is an answer and not a kind of request, fails here and ends up as
 * a null type.
 */
const isRequestType = (value: unknown): value is RequestType =>
  value === 'pendingrequest' || value === 'sentrequest';

/** The other member of the request, when the params name one by a well-formed id. */
function senderOf(value: unknown): MemberSummary | null {
  // `typeof null` is 'object', so null needs its own test before `_id` is read.
  if (typeof value !== 'object' || value === null) return null;
  // Only `_id` is verified. The cast vouches for the name and the other fields without looking at
  // them, so code using them must not rely on this check.
  return isRouteId((value as { _id?: unknown })._id) ? (value as MemberSummary) : null;
}

/**
 * One contact request with the other member's card and its text: a received one is accepted or
 * declined, a sent one withdrawn. The screen leaves at once; the workers answer in the background.
 */
export function RequestDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  // A route opened without params gives undefined here; the empty object turns that into a null
  // type and a null sender.
  const params = (useRoute().params ?? {}) as RequestDetailsParams;
  // The initialiser runs once per mount, so `type` and `sender` keep their identity and the effect
  // below does not load again on later renders. The price is that params changed while the screen
  // stays mounted are ignored.
  const [{ type, sender }] = useState(() => ({
    type: isRequestType(params.type) ? params.type : null,
    sender: senderOf(params.sender),
  }));
  const request = useAppSelector(selectCurrentRequest);
  const loading = useAppSelector(selectCurrentRequestIsLoading);

  // before the first paint, so no empty request shows while the load starts
  useLayoutEffect(() => {
    // The request is looked up by the other member's id, not by the id of the request entry.
    if (type && sender) dispatch(getRequestRequest(type, sender._id));
    return () => {
      dispatch(clearRequest());
    };
  }, [dispatch, type, sender]);

  // The action already carries the member id, so it does not depend on the current request, which
  // is cleared when the screen unmounts.
  const answer = (action: UnknownAction) => {
    dispatch(action);
    navigation.navigate('Requests');
  };

  // Params that failed the check keep the spinner for good, as no load was started that could end.
  // A failed load does end the waiting: the buttons then appear under an empty message and still
  // work, since they need only the sender's id. The null tests also narrow `sender` for the card
  // below.
  const ready = type !== null && sender !== null && !loading;
  return (
    <View testID="screen-RequestDetails" style={styles.screen}>
      <Layout headerComponent={<BackButton title={REQUESTS_TITLE} route="Requests" />}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            {!ready ? (
              <View style={styles.waiting}>
                <ActivityIndicator
                  size="large"
                  color={REQUEST_SPINNER}
                  accessibilityLabel="Kontaktanfrage wird geladen"
                />
              </View>
            ) : (
              <>
                <RequestHeader sender={sender} route="Requests" />
                <View style={styles.body}>
                  <Text accessibilityRole="header" style={styles.title}>
                    {REQUEST_TITLE}
                  </Text>
                  <Text style={styles.message} testID="request-message">
                    {request.message ?? ''}
                  </Text>
                  <View style={styles.buttons}>
                    {type === 'pendingrequest' ? (
                      <>
                        <View style={buttonRingOnCard}>
                          <ButtonBackground
                            label={language.btn.acceptReqBtn}
                            onPress={() => answer(handleRequestRequest('add', sender._id))}
                          />
                        </View>
                        <ButtonBackground
                          label={language.btn.declineBtn}
                          background={theme.BUTTON_SECONDARY}
                          onPress={() => answer(handleRequestRequest('decline', sender._id))}
                        />
                      </>
                    ) : (
                      <ButtonBackground
                        label={language.btn.cancelBtn}
                        background={theme.BUTTON_SECONDARY}
                        onPress={() => answer(declineRequestRequest(sender._id))}
                      />
                    )}
                  </View>
                </View>
              </>
            )}
          </View>
        </ScrollView>
      </Layout>
    </View>
  );
}
