/*
 * Shows a form for reporting a member and offers muting on the same card. Ticked reasons and text
 * live in local state, while the own record comes from the store, so the mute label changes when
 * the stored record does. Sending and muting each dispatch an action and then open the member's
 * page at once, without waiting for the outcome; cancelling only navigates. The header arrow has
 * its own target, taken from the route the caller passed in.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { updateUserRequest } from '../../auth/state/usersActionCreators';
import { selectUser } from '../../auth/state/usersSelectors';
import type { UserRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { isIOS } from '../../platform/os';
import { BackButton, ButtonBackground, Layout } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { RequestHeader } from '../components/RequestHeader';
import { REQUEST_CARD, REQUEST_CARD_TEXT } from '../components/requestPalette';
import { sendReportRequest } from '../state/requestsActionCreators';
import { backTarget, type DetailsBackRoute } from './ProfileDetails';
import { REPORT_REASONS, toggleReason, toggledMute, type TickedReasons } from './reportReasons';
import { routeTarget } from '../../shell/navigation/routeTarget';

/**
 * Read at module load because the style sheet below is built then too and needs the fonts.
 */
const { theme } = setConfig();

export const REPORT_TITLE = 'Benutzer melden';
/**
 * Serves as both the visible heading and the accessible label of the text field.
 */
export const REASONS_TITLE = 'Gründe für die Meldung';
export const SEND_REPORT_LABEL = 'Senden';
export const CANCEL_REPORT_LABEL = 'Abbrechen';
export const MUTE_LABEL = 'Inhalte des Nutzers ausblenden';
/**
 * Shown in place of the mute label when the own mute list holds the member; the same button does
 * both.
 */
export const UNMUTE_LABEL = 'Inhalte dieses Benutzers anzeigen';

/**
 * reasonText takes the width left beside the circle, so a long reason wraps inside the card.
 * textAlignVertical starts the text at the top of the tall field on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 10, paddingBottom: 30 },
  card: { borderRadius: 20, backgroundColor: REQUEST_CARD, overflow: 'hidden' },
  body: { padding: 16, gap: 10 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reasonText: { flex: 1, color: REQUEST_CARD_TEXT, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 15 },
  title: { color: REQUEST_CARD_TEXT, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 15, marginTop: 8 },
  field: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: themeColours.ICON_BORDER,
    borderRadius: 10,
    padding: 10,
    backgroundColor: themeColours.BACKGROUND_PRIMARY,
    color: themeColours.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});

/**
 * The check mark path is drawn in both states; the fill and the ring width tell them apart.
 */
function CheckCircle({ ticked }: { ticked: boolean }) {
  const fill = ticked ? themeColours.BUTTON_SECONDARY : themeColours.BACKGROUND_SECONDARY;
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      {/* a ring, so an unticked circle still shows on a card of the same colour */}
      <Circle cx={12} cy={12} r={11} fill={fill} stroke={REQUEST_CARD_TEXT} strokeWidth={ticked ? 0 : 1.5} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** One reason: only the circle takes the tap. */
function ReportCheckbox({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  // The label is set on the Pressable because the visible text is its sibling, not its child, and
  // would otherwise not name the checkbox.
  return (
    <View style={styles.reason}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={onPress}
      >
        <CheckCircle ticked={ticked} />
      </Pressable>
      <Text style={styles.reasonText}>{label}</Text>
    </View>
  );
}

export interface UserReportParams {
  /**
   * Without a member the form still draws, but sending does nothing.
   */
  user?: UserRecord;
  /**
   * A plain name is only handed on to the member's page; an object also decides where the header
   * arrow leads.
   */
  route?: DetailsBackRoute;
}

/** Reports a member with reasons and a text, or mutes and unmutes the member's content. */
export function UserReportScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screenRoute = useRoute();
  // A screen opened without params has undefined here, and the empty object keeps the
  // destructuring from throwing. The cast checks nothing at run time.
  const { user, route } = (screenRoute.params ?? {}) as UserReportParams;
  const own = useAppSelector(selectUser);
  // The two lists run in parallel: entry i of reasonsdesc is the wording of entry i of reasons.
  // Change them only through toggleReason, which edits both at the same position.
  const [ticked, setTicked] = useState<TickedReasons>({ reasons: [], reasonsdesc: [] });
  // Kept exactly as typed; blanks count towards enabling the send button.
  const [message, setMessage] = useState('');

  const memberId = user?._id;
  // Anything but an array counts as no mute list, the same reading toggledMute uses, so the label
  // and the action agree.
  const muted = Array.isArray(own?.muteList) && own.muteList.includes(String(memberId));
  // Carries the caller's route along, so the member's page knows its own way back after this
  // screen.
  const pageParams = { userId: memberId, route };
  // inside the member stack "Details" is the page itself; from the requests it is the drawer's stack
  const memberPage = screenRoute.name === 'Report' ? pageParams : { screen: 'Details', params: pageParams };
  // back to the page below rather than a second page on top
  const toMemberPage = () => navigation.navigate('Details', memberPage, { pop: true });
  // the arrow goes where the caller asked; without a screen there, to the member's page
  const arrowTarget =
    typeof route === 'object' && route !== null
      ? { route: backTarget(route).route, params: route.params ?? memberPage }
      : { route: 'Details', params: memberPage };

  // Only the button checks for a reason and a text; this function itself stops just for a missing
  // member, and then it does not navigate either.
  const send = () => {
    if (!user) return;
    // A missing name part becomes empty but the space stays, so a member with only the first name
    // Anna is sent as "Anna ".
    const report = {
      name: `${user.name ?? ''} ${user.lastname ?? ''}`,
      reasons: ticked.reasons,
      reasonsdesc: ticked.reasonsdesc,
      message,
    };
    dispatch(sendReportRequest(report, user._id));
    toMemberPage();
  };

  const toggleMute = () => {
    // Null comes back when the own record or its name is missing, or the member has no usable id.
    // Nothing is saved then, yet the member's page still opens.
    const changed = toggledMute(own, memberId);
    // Sends the complete own record with the changed list, not the list alone.
    if (changed) dispatch(updateUserRequest(changed));
    toMemberPage();
  };

  // The test id follows the route name, as the screen is mounted under more than one. An index in
  // REPORT_REASONS is the reason number that gets reported, so reordering that list changes what
  // is sent. Persisting handled taps lets a button react at the first tap while the keyboard is
  // open.
  return (
    <View testID={`screen-${screenRoute.name}`} style={styles.screen}>
      <Layout
        headerComponent={
          <BackButton
            title={REPORT_TITLE}
            callback={() => {
              // For an object route, its own params win and the member page's params fill in when
              // it has none; otherwise the target is Details.
              const target = routeTarget(arrowTarget.route, arrowTarget.params);
              // With pop, a matching screen already in the stack is returned to, and those above
              // it are removed.
              navigation.navigate(target.name, target.params, { pop: true });
            }}
          />
        }
      >
        <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <RequestHeader sender={user} route="Requests" />
              <View style={styles.body}>
                {REPORT_REASONS.map((reason, number) => (
                  <ReportCheckbox
                    key={number}
                    label={reason.label}
                    ticked={ticked.reasons.includes(number)}
                    onPress={() => setTicked((now) => toggleReason(now, number))}
                  />
                ))}
                <Text style={styles.title}>{REASONS_TITLE}</Text>
                <TextInput
                  accessibilityLabel={REASONS_TITLE}
                  multiline
                  value={message}
                  onChangeText={setMessage}
                  style={styles.field}
                />
                <ButtonBackground
                  label={SEND_REPORT_LABEL}
                  // the shared button's `disabled` is its enabling flag
                  disabled={ticked.reasons.length > 0 && message.length > 0}
                  onPress={send}
                />
                <ButtonBackground
                  label={CANCEL_REPORT_LABEL}
                  background={themeColours.BUTTON_SECONDARY}
                  onPress={toMemberPage}
                />
                <ButtonBackground
                  label={muted ? UNMUTE_LABEL : MUTE_LABEL}
                  background={theme.BUTTON_ICON}
                  onPress={toggleMute}
                />
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Layout>
    </View>
  );
}
