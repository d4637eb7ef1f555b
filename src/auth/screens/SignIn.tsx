import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { setConfig, useConfig } from '../../core/config';
import { getStorage } from '../../core/storage/storageHandler';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { patterns, validateInput } from '../../core/utils/validation';
import { useLanguage } from '../../localisation/LanguageContext';
import { captureException } from '../../platform/errorReporting';
import { isIOS } from '../../platform/os';
import { secureStore } from '../../platform/secureStore';
import { ButtonBackground, Input, Loader, Logo, StatusBarComponent } from '../../shell/widgets';
import { LanguageSwitch } from '../components/LanguageSwitch';
import { PASSWORD_KEY } from '../sagas/authSagas';
import { signInRequest } from '../state/authActionCreators';
import { BackToSignUp } from './BackToSignUp';
import { Conditions } from './Conditions';
import { ForgotPassword } from './ForgotPassword';

const { theme } = setConfig();

/** The state a form keeps for one input. */
export interface FieldRecord {
  value: string;
  error: string;
  isValid: boolean;
  isFocused: boolean;
}

export const emptyField: FieldRecord = { value: '', error: '', isValid: false, isFocused: false };

type FieldName = 'email' | 'password';
type Fields = Record<FieldName, FieldRecord>;

export type SignInProps = NativeStackScreenProps<ParamListBase, 'SignIn'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 25, paddingTop: 40, paddingBottom: 20 },
  form: { width: '100%', maxWidth: 500, alignItems: 'center' },
  switchRow: { width: '100%', maxWidth: 500, marginBottom: 10 },
  title: {
    color: theme.TEXT_PRIMARY,
    fontSize: 18,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    marginVertical: 20,
    textAlign: 'center',
  },
});

const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

async function storedPassword(): Promise<string> {
  try {
    return (await secureStore.getItem(PASSWORD_KEY)) ?? '';
  } catch (error) {
    captureException(error, { where: 'SignIn.password' });
    return '';
  }
}

const paramText = (params: unknown, name: 'redirectTo' | 'email'): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// a link may carry the address percent-encoded; one that does not decode is taken as it stands
function linkedEmail(params: unknown): string | undefined {
  const email = paramText(params, 'email');
  if (email === undefined) return undefined;
  try {
    return withoutWhitespace(decodeURIComponent(email));
  } catch {
    return withoutWhitespace(email);
  }
}

// a filled field counts as valid, as what was stored passed its check when it was typed; an empty
// one does not, so the form is never sent empty
const filled = (field: FieldRecord, value: string): FieldRecord => ({
  ...field,
  value,
  isValid: value !== '',
});

/** The sign-in screen: e-mail and password, filled from the device on every visit. */
export function SignIn({ navigation, route }: SignInProps) {
  const language = useLanguage();
  const { config } = useConfig();
  const dispatch = useAppDispatch();
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const [fields, setFields] = useState<Fields>({ email: emptyField, password: emptyField });
  // counts the visits: each one draws the password field afresh, its text masked again
  const [visit, setVisit] = useState(0);
  const fill = useRef(0);
  const emailFromLink = linkedEmail(route.params);

  useEffect(() => {
    const refill = () => {
      // only the latest focus fills the form
      const run = ++fill.current;
      setVisit(run);
      void Promise.all([getStorage('email'), storedPassword()]).then(([email, password]) => {
        if (run !== fill.current) return;
        // the address a link brought wins over the one kept from the last sign-in
        const address = emailFromLink ?? (typeof email === 'string' ? email : '');
        setFields((now) => ({ email: filled(now.email, address), password: filled(now.password, password) }));
      });
    };
    const unsubscribe = navigation.addListener('focus', refill);
    // a link that reaches the screen while it is shown brings its params without a new focus
    if (navigation.isFocused()) refill();
    return () => {
      fill.current += 1;
      unsubscribe();
    };
  }, [navigation, emailFromLink]);

  // A screen already in the stack is gone back to, so going to and fro does not pile up screens
  // and the one below sees its focus again; a new one is laid on top.
  const navigationHandler = (name: string, params?: object) => {
    if (navigation.getState().routes.some((entry) => entry.name === name)) navigation.popTo(name, params);
    else navigation.navigate(name, params);
  };

  const changeTextHandler = (typed: string, field: FieldName) => {
    const value = withoutWhitespace(typed);
    const isValid = validateInput(value, field === 'email' ? patterns.email : patterns.characters);
    const message = field === 'email' ? language.validation.email : language.validation.password;
    setFields((now) => ({
      ...now,
      [field]: { value, isValid, error: isValid ? '' : message, isFocused: true },
    }));
  };

  // the flag follows the field's real focus, so a late second focus event never turns it over
  const focusHandler = (field: FieldName, focused: boolean) =>
    setFields((now) => ({ ...now, [field]: { ...now[field], isFocused: focused } }));

  const { email, password } = fields;
  const canSignIn = email.isValid && password.isValid;

  const loginHandler = () => {
    // the overlay stops presses while a sign-in runs; the keyboard's submit key is stopped here, and
    // sends only what the Login button would
    if (authIsLoading || !canSignIn) return;
    const redirectTo = paramText(route.params, 'redirectTo');
    dispatch(
      redirectTo === undefined
        ? signInRequest(fields.email.value, fields.password.value)
        : signInRequest(fields.email.value, fields.password.value, redirectTo),
    );
  };

  return (
    <View role="main" style={styles.screen} testID="screen-SignIn">
      <StatusBarComponent />
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {config.WITH_TRANSLATE_TOGGLE ? (
            <View style={styles.switchRow}>
              <LanguageSwitch offlineMode />
            </View>
          ) : null}
          <Logo text={Boolean(config.SIGN_IN_TEXT_LOGO)} />
          <View style={styles.form}>
            <Text accessibilityRole="header" style={styles.title}>
              {language.signIn.title}
            </Text>
            <Input
              value={email.value}
              error={email.error}
              isFocused={email.isFocused}
              placeholder={language.signIn.loginPlaceholder}
              onChangeText={(text) => changeTextHandler(text, 'email')}
              onFocus={() => focusHandler('email', true)}
              onBlur={() => focusHandler('email', false)}
              autoCapitalize="none"
              keyboardType="email-address"
              textContentType="username"
              autoComplete="username"
            />
            <Input
              key={`password-${visit}`}
              value={password.value}
              error={password.error}
              isFocused={password.isFocused}
              placeholder={language.signIn.passwordPlaceholder}
              security
              onChangeText={(text) => changeTextHandler(text, 'password')}
              onFocus={() => focusHandler('password', true)}
              onBlur={() => focusHandler('password', false)}
              onSubmitEditing={loginHandler}
              autoCapitalize="none"
              textContentType="password"
              autoComplete="current-password"
            />
            <ForgotPassword
              title={language.signIn.forgotPassword}
              onPress={() => navigationHandler('ResetPassword', { email: email.value })}
            />
            <ButtonBackground label={language.signIn.loginBtn} onPress={loginHandler} disabled={canSignIn} />
            <BackToSignUp type="button" onPress={() => navigationHandler('SignUp')} />
            <Conditions />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader isLoading={authIsLoading} />
    </View>
  );
}
