/*
 * Shows three password inputs whose values, errors and focus flags live in one local form object.
 * Typing and focus changes run through the functions in passwordRules, which return the next form;
 * this component only stores and displays it. Pressing the send button dispatches the request, and
 * the store's loading flag then drives the loader. The form is not touched by the outcome of the
 * request, so the input survives a failure.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { updateUserPasswordRequest } from '../../auth/state/usersActionCreators';
import { selectUserPasswordIsLoading } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { patterns } from '../../core/utils/validation';
import { useLanguage } from '../../localisation/LanguageContext';
import type { LanguageRecord } from '../../localisation/translations/types';
import { isIOS } from '../../platform/os';
import navigationService from '../../shell/navigation/navigationService';
import { BackButton, ButtonBackground, Input, Layout, Loader } from '../../shell/widgets';
import {
  canSendPasswords,
  focusHandler,
  initialPasswordForm,
  onChangeHandler,
  type PasswordFieldName,
  type PasswordRules,
} from '../rules/passwordRules';

/**
 * Read once when the module loads, so the configuration has to be in place before this import.
 */
const { theme } = setConfig();

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 24, paddingBottom: 40 },
  gap: { height: 20 },
  buttonGap: { height: 12 },
});

/**
 * Joins the patterns with the texts of the current language, which keeps the rules themselves free
 * of any language lookup. The current password is checked against a different pattern than the new
 * one.
 */
function rulesOf(language: LanguageRecord): PasswordRules {
  return {
    password: patterns.password,
    current: patterns.characters,
    texts: {
      tooShort: language.validation.password,
      samePasswords: language.validation.matchPasswords,
      differentRepetition: language.validation.dontMatchPasswords,
      passwordChars: language.invalidInputs.passwordChars,
    },
  };
}

/**
 * The array order is the order on screen. Each name serves both as React key and as key into the
 * form state, so it must match a key of initialPasswordForm. Labels are functions because the
 * language is known only while rendering.
 */
const FIELDS: readonly {
  name: PasswordFieldName;
  label: (language: LanguageRecord) => string;
  autoComplete: 'current-password' | 'new-password';
}[] = [
  {
    name: 'currentPassword',
    label: (language) => language.changePassword.currentPasswordLabel,
    autoComplete: 'current-password',
  },
  {
    name: 'newPassword',
    label: (language) => language.changePassword.newPasswordLabel,
    autoComplete: 'new-password',
  },
  {
    name: 'confirmedPassword',
    label: (language) => language.changePassword.repeatPasswordLabel,
    autoComplete: 'new-password',
  },
];

// back to the tab screen below, never a second one on top
const backToProfile = () => navigationService.navigate('Profile');

/** The signed-in member's password change, checked as it is typed. */
export function ChangePasswordModal() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const isLoading = useAppSelector(selectUserPasswordIsLoading);
  const [form, setForm] = useState(initialPasswordForm);
  // Rebuilt on each render, so the change handlers made in that render check with the texts of the
  // language then shown.
  const rules = rulesOf(language);

  // Sends the values held in the form without checking them again; the disabled state of the
  // button is what holds an unfinished form back. The repetition serves only the comparison on
  // screen and is not part of the request.
  const updatePasswordHandler = () =>
    dispatch(
      updateUserPasswordRequest({
        currentPassword: form.currentPassword.value,
        newPassword: form.newPassword.value,
      }),
    );

  // The input handlers pass setForm a function, so a blur and a focus that arrive together each
  // build on the other's result instead of on an outdated form. The result of canSendPasswords
  // goes straight into disabled, so it has to be true as long as sending is not allowed, for
  // example while the repetition is still empty. Taps are "handled" by the scroll view's children,
  // so a button reacts to the first tap even with the keyboard open.
  return (
    <View style={styles.screen} testID="screen-UpdatePassword">
      <Layout
        headerComponent={
          <BackButton title={language.screenTitles.changePasswordTitle} callback={backToProfile} />
        }
      >
        <KeyboardAvoidingView style={styles.frame} behavior={isIOS ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {FIELDS.map(({ name, label, autoComplete }) => (
              <Input
                key={name}
                value={form[name].value}
                error={form[name].error}
                isFocused={form[name].isFocused}
                placeholder={label(language)}
                security
                autoCapitalize="none"
                autoComplete={autoComplete}
                onChangeText={(text) => setForm((now) => onChangeHandler(now, name, text, rules))}
                onFocus={() => setForm((now) => focusHandler(now, name, true))}
                onBlur={() => setForm((now) => focusHandler(now, name, false))}
              />
            ))}
            <View style={styles.gap} />
            <ButtonBackground
              label={language.changePassword.changePasswordLabel}
              disabled={canSendPasswords(form)}
              onPress={updatePasswordHandler}
            />
            <View style={styles.buttonGap} />
            <ButtonBackground
              label={language.btn.cancelBtn}
              background={theme.BUTTON_SECONDARY}
              onPress={backToProfile}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <Loader isLoading={isLoading} />
      </Layout>
    </View>
  );
}
