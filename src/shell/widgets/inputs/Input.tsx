import { useId, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { setConfig } from '../../../core/config';
import { accentIconOnField } from '../a11y/palette';
import { ErrorLine, showsError } from './ErrorLine';
import { EyeIcon, InfoIcon, PlusIcon } from './icons';

const { theme } = setConfig();

export interface InputProps extends Omit<TextInputProps, 'onSubmitEditing'> {
  value?: string;
  placeholder?: string;
  /** Caption above the field. */
  label?: string;
  /** Shown under the field while it is not focused. */
  error?: string;
  /** The caller's focus flag: colours the border and hides the error. */
  isFocused?: boolean;
  /** Secret entry: the text starts hidden and an eye button toggles it. */
  security?: boolean;
  /** Every change after the first drawing makes a hidden text visible. */
  triggerShowValue?: unknown;
  /** The platform text field, for focusing it or asking whether it has the focus. */
  innerRef?: Ref<TextInput>;
  /** Called by the keyboard's submit key and by the add button. */
  onSubmitEditing?: () => void;
  /** Corner radius; 50 draws a pill. */
  radius?: number;
  /** Draws a round add button at the right end, which submits. */
  event?: boolean;
  /** A note line under the field. */
  hint?: string;
}

/** What a screen reader says for the eye and add buttons, which show no text. */
export const SHOW_SECRET_LABEL = 'Passwort anzeigen';
export const ADD_LABEL = 'Hinzufügen';

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginVertical: 6 },
  caption: { color: theme.TEXT_SECONDARY, fontSize: 14, marginBottom: 4, marginLeft: 10 },
  fieldRow: { width: '100%', justifyContent: 'center' },
  field: {
    width: '100%',
    minHeight: 45,
    borderWidth: 1,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  // keeps typed text clear of the button laid over the right end
  fieldWithButton: { paddingRight: 48 },
  endButton: { position: 'absolute', right: 10, alignItems: 'center', justifyContent: 'center' },
  eye: { padding: 4 },
  add: { width: 30, height: 30, borderRadius: 15, backgroundColor: theme.BUTTON_PRIMARY },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 10 },
  hintText: { color: theme.TEXT_SECONDARY, fontSize: 12, marginLeft: 4, flexShrink: 1 },
});

const doNothing = () => {};

const hasText = (text: string | undefined) => typeof text === 'string' && text.trim() !== '';

/** The text field of the app's forms; the caller keeps value, focus flag and error. */
export function Input(props: InputProps) {
  const {
    value,
    placeholder,
    label,
    error,
    isFocused,
    security,
    triggerShowValue,
    innerRef,
    onSubmitEditing = doNothing,
    radius = 50,
    event,
    hint,
    ...fieldProps
  } = props;
  const [hidden, setHidden] = useState(Boolean(security));
  // the trigger's first value reveals nothing; only a later change does
  const [seenTrigger, setSeenTrigger] = useState({ value: triggerShowValue });
  if (!Object.is(seenTrigger.value, triggerShowValue)) {
    setSeenTrigger({ value: triggerShowValue });
    setHidden(false);
  }

  const errorId = useId();
  const caption = label ? label : hasText(value) ? placeholder : undefined;
  const withButton = Boolean(security) || Boolean(event);

  return (
    <View style={styles.wrapper}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={styles.fieldRow}>
        <TextInput
          ref={innerRef}
          accessibilityLabel={label || placeholder}
          aria-invalid={typeof error === 'string' && error !== ''}
          aria-describedby={showsError(error, isFocused) ? errorId : undefined}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.TEXT_SECONDARY}
          secureTextEntry={hidden}
          onSubmitEditing={onSubmitEditing}
          style={[
            styles.field,
            withButton ? styles.fieldWithButton : null,
            {
              borderRadius: radius,
              borderColor: isFocused ? theme.ACTIVE_INPUT : theme.BACKGROUND_SECONDARY,
            },
          ]}
          // the caller's own settings reach the platform field unchanged, after the widget's
          {...fieldProps}
        />
        {security ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SHOW_SECRET_LABEL}
            aria-pressed={!hidden}
            onPress={() => setHidden((now) => !now)}
            style={[styles.endButton, styles.eye]}
          >
            <EyeIcon size={20} color={accentIconOnField} />
          </Pressable>
        ) : event ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ADD_LABEL}
            onPress={() => onSubmitEditing()}
            style={[styles.endButton, styles.add]}
          >
            <PlusIcon size={20} />
          </Pressable>
        ) : null}
      </View>
      {hint ? (
        <View style={styles.hint}>
          <InfoIcon size={16} color={theme.TEXT_SECONDARY} />
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      ) : null}
      <ErrorLine error={error} isFocused={isFocused} id={errorId} />
    </View>
  );
}
