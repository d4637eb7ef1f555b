/*
 * Shows the first step of registration: one button for each way of registering that the server
 * switches leave open, and a way back to signing in. The switches come from the store's common
 * state and go through registrationWays, which returns the buttons in display order; pressing one
 * opens 'SignUpPage' with that way's params. While the common state is loading, a spinner stands
 * in for the heading, buttons and back link, as the switches live in that same state. The
 * conditions stay below in both cases.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { setConfig, useConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { isIOS } from '../../platform/os';
import { ButtonBackground, Loader, Logo, StatusBarComponent } from '../../shell/widgets';
import { captionOn, themeColours } from '../../shell/widgets/a11y';
import { useLoadingLabel } from '../../shell/widgets/Loader';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { BackToSignIn } from './BackToSignIn';
import { Conditions } from './Conditions';

/**
 * Read once at import, because StyleSheet.create below runs then too. The styles keep these
 * colours and fonts for as long as the module is loaded.
 */
const { theme } = setConfig();

/** The form's route params: which way of registering was chosen. */
export interface SignUpPageParams {
  /**
   * True for the way with a code, false for the way without one. The guest way leaves it out and
   * sets isGuest instead.
   */
  isInvitationCodeAvailable?: boolean;
  isGuest?: boolean;
}

export type SignUpProps = NativeStackScreenProps<ParamListBase, 'SignUp'>;

// Fixed German texts in every language.
export const MEMBER_LABEL = 'Registrieren als Mitglied';
export const WITH_CODE_DESCRIPTION = 'Mit Code';
export const WITHOUT_CODE_DESCRIPTION = 'Ohne Code';

/**
 * The key serves as React key and as the end of the testID, so it must be unique within one list.
 * The params are handed to the form's route unchanged.
 */
export interface Way {
  key: 'withCode' | 'withoutCode' | 'guest';
  label: string;
  description?: string;
  params: SignUpPageParams;
}

/** The ways of registering that the two server switches leave, in the order shown. */
export function registrationWays(
  texts: { withCode: string; simpleRegister: string; guest: string },
  disableCodeRegistration: boolean,
  disableGuestFunction: boolean,
): Way[] {
  const withCode: Way = {
    key: 'withCode',
    label: texts.withCode,
    params: { isInvitationCodeAvailable: true },
  };
  // Shares its route with the way above; the form tells the two apart by this flag alone.
  const withoutCode: Way = {
    key: 'withoutCode',
    label: texts.simpleRegister,
    params: { isInvitationCodeAvailable: false },
  };
  const guest: Way = { key: 'guest', label: texts.guest, params: { isGuest: true } };
  // Codes allowed and guests switched off gives [withCode, withoutCode] with their translated
  // labels. With both allowed, the next branch returns three ways, and the two member buttons get
  // the same label, so their descriptions have to tell them apart. A switch that is still
  // undefined counts as not disabled.
  if (!disableCodeRegistration && disableGuestFunction) return [withCode, withoutCode];
  if (!disableCodeRegistration) {
    return [
      { ...withCode, label: MEMBER_LABEL, description: WITH_CODE_DESCRIPTION },
      { ...withoutCode, label: MEMBER_LABEL, description: WITHOUT_CODE_DESCRIPTION },
      guest,
    ];
  }
  // With codes switched off a single member button is left, so it needs no description. Both
  // switches on gives [member]; codes off but guests allowed gives [member, guest].
  const member = { ...withoutCode, label: MEMBER_LABEL };
  return disableGuestFunction ? [member] : [member, guest];
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 25, paddingTop: 40, paddingBottom: 20 },
  column: { width: '100%', maxWidth: 500, alignItems: 'center' },
  switchRow: { width: '100%', maxWidth: 500, marginBottom: 10 },
  heading: {
    color: theme.TEXT_PRIMARY,
    fontSize: 18,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    marginVertical: 20,
    textAlign: 'center',
  },
  way: { width: '100%', marginBottom: 12 },
  // the button draws its second line itself only on iOS; elsewhere it goes under the caption
  description: {
    color: captionOn(themeColours.BUTTON_PRIMARY),
    fontSize: 12,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    textAlign: 'center',
  },
  spinner: { marginVertical: 30 },
});

/** The registration choice: with or without an invitation code, or as a guest. */
export function SignUp({ navigation }: SignUpProps) {
  const language = useLanguage();
  const { config } = useConfig();
  const { loading, disableCodeRegistration, disable_guest_function } = useAppSelector(
    (state) => state.common,
  );
  // Kept apart from loading: that flag swaps the buttons for a spinner, while this one drives the
  // Loader at the end of the screen and leaves the content mounted.
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const loadingLabel = useLoadingLabel();

  // back to the route where it is in the history already, so going to and fro does not pile up screens
  const navigationHandler = (route: string, params: SignUpPageParams | { isInvitationCodeAvailable: null }) =>
    navigation.navigate(route, params, { pop: true });

  // Worked out on each render, so a new language or changed switches reach the buttons at once.
  const ways = registrationWays(language.signUpDefault, disableCodeRegistration, disable_guest_function);

  return (
    <View role="main" style={styles.screen} testID="screen-SignUp">
      <StatusBarComponent />
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {config.WITH_TRANSLATE_TOGGLE ? (
            <View style={styles.switchRow}>
              <LanguageSwitch offlineMode />
            </View>
          ) : null}
          <Logo text={!config.SIGNUP_LOGO_NO_TEXT} />
          {loading ? (
            <View style={styles.spinner} testID="app-values-loading">
              <ActivityIndicator
                size="large"
                color={theme.BUTTON_PRIMARY}
                accessibilityLabel={loadingLabel}
              />
            </View>
          ) : (
            <View style={styles.column}>
              <Text accessibilityRole="header" style={styles.heading}>
                {language.signUpDefault.createAccount}
              </Text>
              {ways.map((way) => (
                <View key={way.key} style={styles.way} testID={`way-${way.key}`}>
                  <ButtonBackground
                    label={way.label}
                    description={way.description}
                    icon={
                      way.description && !isIOS ? (
                        <Text style={styles.description}>{way.description}</Text>
                      ) : undefined
                    }
                    onPress={() => navigationHandler('SignUpPage', way.params)}
                  />
                </View>
              ))}
              <BackToSignIn
                onPress={() => navigationHandler('SignIn', { isInvitationCodeAvailable: null })}
              />
            </View>
          )}
          <Conditions type="signUp" />
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader isLoading={authIsLoading} />
    </View>
  );
}
