import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { patterns, validateInput } from '../../core/utils/validation';
import { useLanguage } from '../../localisation/LanguageContext';
import { isIOS } from '../../platform/os';
import { ButtonBackground, IconUI, Input, Loader, Logo, StatusBarComponent } from '../../shell/widgets';
import { resetPasswordRequest } from '../state/authActionCreators';
import type { FieldRecord } from './SignIn';

const { theme } = setConfig();

/** Shown in every language, as the server's own check words it. */
export const INVALID_EMAIL = 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt';

export type ResetPasswordProps = NativeStackScreenProps<ParamListBase, 'ResetPassword'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 25, paddingTop: 40, paddingBottom: 20 },
  form: { width: '100%', maxWidth: 500, alignItems: 'center' },
  heading: {
    color: theme.TEXT_PRIMARY,
    fontSize: 18,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    marginVertical: 20,
    textAlign: 'center',
  },
  note: {
    color: theme.TEXT_SECONDARY,
    fontSize: 13,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 20,
  },
  gap: { height: 12 },
});

/**
 * The sign-in screen hands over the text of its e-mail field as `email`. (Params that are a bare
 * text break the navigation's own reading of route params, so they travel in a record.)
 */
function startField(params: unknown): FieldRecord {
  const email = (params as { email?: unknown } | undefined)?.email;
  const value = typeof email === 'string' ? email : '';
  // what the sign-in form held is taken unchecked until the member edits it
  return { value, error: '', isValid: value !== '', isFocused: false };
}

/** Asks the server to mail a link for a new password. */
export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const [email, setEmail] = useState(() => startField(route.params));

  const changeText = (typed: string) => {
    const value = typed.replace(/\s/g, '');
    const isValid = validateInput(value, patterns.email);
    setEmail({ value, isValid, error: isValid ? '' : INVALID_EMAIL, isFocused: true });
  };

  return (
    <View role="main" style={styles.screen} testID="screen-ResetPassword">
      <StatusBarComponent />
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Logo text />
          <View style={styles.form}>
            <IconUI />
            <Text accessibilityRole="header" style={styles.heading}>
              {language.resetPassword.enterEmail}
            </Text>
            <Input
              value={email.value}
              error={email.error}
              isFocused={email.isFocused}
              placeholder={language.resetPassword.inputPlaceholder}
              onChangeText={changeText}
              onBlur={() => setEmail((now) => ({ ...now, isFocused: false }))}
              autoCapitalize="none"
              keyboardType="email-address"
              autoComplete="email"
            />
            <Text style={styles.note}>{language.resetPassword.desc}</Text>
            <ButtonBackground
              label={language.resetPassword.sendBtn}
              disabled={email.isValid}
              onPress={() => dispatch(resetPasswordRequest(email.value))}
            />
            <View style={styles.gap} />
            <ButtonBackground
              label={language.resetPassword.cancelBtn}
              background={theme.BUTTON_SECONDARY}
              // back to the sign-in screen below, or in place of this one when there is none
              onPress={() => navigation.popTo('SignIn')}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader isLoading={authIsLoading} />
    </View>
  );
}
