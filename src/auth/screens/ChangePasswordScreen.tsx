import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { patterns, validateInput } from '../../core/utils/validation';
import { useLanguage } from '../../localisation/LanguageContext';
import { keyboard } from '../../platform/keyboard';
import { isIOS } from '../../platform/os';
import { ButtonBackground, IconUI, Input, Loader, Logo, StatusBarComponent } from '../../shell/widgets';
import { updatePasswordRequest } from '../state/authActionCreators';

const { theme } = setConfig();

/** The two button labels read the same in every language. */
export const UPDATE_LABEL = 'Aktualisieren';
export const CANCEL_LABEL = 'Abbrechen';

export type ChangePasswordScreenProps = NativeStackScreenProps<ParamListBase, 'ChangePasswordScreen'>;

const ESCAPE = /^%[0-9A-Fa-f]{2}/;
const longestCharacterBytes = 4;

/**
 * Percent-decodes a value of a mailed link once. A broken escape stays as it stands instead of
 * failing the whole value: "%ZZ", a lone "%" and bytes that make no UTF-8 character are kept, while
 * "%40" and "%2B" beside them are still decoded.
 */
export function decodeLinkValue(value: unknown): string {
  if (typeof value !== 'string') return '';
  let decoded = '';
  let at = 0;
  while (at < value.length) {
    if (!ESCAPE.test(value.slice(at))) {
      decoded += value[at];
      at += 1;
      continue;
    }
    // one character is one to four escaped bytes; no shorter part of a valid one decodes
    let taken = 0;
    for (let bytes = 1; bytes <= longestCharacterBytes && taken === 0; bytes += 1) {
      const escapes = value.slice(at, at + 3 * bytes);
      if (escapes.length < 3 * bytes || !/^(?:%[0-9A-Fa-f]{2})+$/.test(escapes)) break;
      try {
        decoded += decodeURIComponent(escapes);
        taken = escapes.length;
      } catch {
        // not a whole character yet
      }
    }
    if (taken === 0) {
      decoded += value.slice(at, at + 3);
      taken = 3;
    }
    at += taken;
  }
  return decoded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  outside: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  field: { width: '100%', maxWidth: 500 },
  heading: {
    color: theme.TEXT_PRIMARY,
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: theme.FONT_SECONDARY_BOLD,
    marginVertical: 20,
    textAlign: 'center',
  },
  gap: { height: 20 },
  buttonGap: { height: 12 },
});

interface PasswordField {
  value: string;
  error: string;
  isValid: boolean;
}

/** Sets the new password from a mailed link, then signs the member in with it. */
export function ChangePasswordScreen({ navigation, route }: ChangePasswordScreenProps) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const [password, setPassword] = useState<PasswordField>({ value: '', error: '', isValid: false });
  const field = useRef<TextInput>(null);

  const changeText = (value: string) => {
    // checked as typed: a blank or an umlaut makes it invalid rather than being dropped
    const isValid = validateInput(value, patterns.password);
    setPassword({ value, isValid, error: isValid ? '' : language.invalidInputs.passwordChars });
  };

  const update = () => {
    const params = (route.params ?? {}) as { token?: unknown; email?: unknown };
    // the link carries both as it was mailed: decoded once here, the service encodes the token
    // once again for the path, and the sign-in that follows gets the plain address
    dispatch(
      updatePasswordRequest(decodeLinkValue(params.token), password.value, decodeLinkValue(params.email)),
    );
  };

  // a press that lands in the field itself keeps the keyboard up
  const pressOutside = (event: GestureResponderEvent) => {
    if (field.current && (event.target as unknown) === field.current) return;
    keyboard.dismiss();
  };

  return (
    <View role="main" style={styles.screen} testID="screen-ChangePasswordScreen">
      <StatusBarComponent />
      <Pressable accessible={false} onPress={pressOutside} style={styles.outside}>
        <KeyboardAvoidingView style={styles.column} behavior={isIOS ? 'padding' : undefined}>
          <Logo />
          <IconUI />
          <Text accessibilityRole="header" style={styles.heading}>
            {language.password.resetLabel}
          </Text>
          <View style={styles.field}>
            <Input
              innerRef={field}
              value={password.value}
              error={password.error}
              placeholder={language.password.inputLabel}
              security
              onChangeText={changeText}
              autoCapitalize="none"
              autoComplete="new-password"
              textContentType="newPassword"
            />
          </View>
          <View style={styles.gap} />
          <ButtonBackground
            label={UPDATE_LABEL}
            buttonWidth={200}
            disabled={password.isValid}
            onPress={update}
          />
          <View style={styles.buttonGap} />
          <ButtonBackground
            label={CANCEL_LABEL}
            buttonWidth={200}
            background={theme.BUTTON_SECONDARY}
            // back to the sign-in screen below, or in place of this one when there is none
            onPress={() => navigation.popTo('SignIn')}
          />
        </KeyboardAvoidingView>
      </Pressable>
      <Loader isLoading={authIsLoading} />
    </View>
  );
}
