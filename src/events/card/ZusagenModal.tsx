/*
 * Collects a guest's name, e-mail and inviter in local state and gives them to the caller once
 * they pass. Typing, focus and blur each update one field's entry; the rules and messages come
 * from guestForm. Saving checks trimmed texts, then closes, resets and submits, or stays open with
 * the message of the first field that failed. Visibility is the caller's, so the form can only ask
 * to be closed.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { AlertModal, ButtonBackground, Input } from '../../shell/widgets';
import type { EventGuest } from '../services/eventRecords';
import { canSave, checkForSave, fieldError, startForm, type GuestField } from './guestForm';

const { theme } = setConfig();

/** The fixed note under the save button (with its two blanks after "bitte"). */
export const GUEST_HINT =
  'Hinweis: Bitte hier nur als Gast eintragen! Wenn du einen Account auf der App hast, logge dich bitte  damit ein und sage offiziell als Mitglied zu. Danke!';

/**
 * The Record type makes a field without a placeholder a type error.
 */
const PLACEHOLDERS: Record<GuestField, string> = { name: 'Name', email: 'E-Mail', inviter: 'Eingeladen von' };

export interface ZusagenModalProps {
  showModal: boolean;
  /**
   * Takes nothing but false: the form can ask to be closed, and opening stays with the caller.
   */
  modalHandler: (show: false) => void;
  submitHandler: (guest: EventGuest) => void;
  email?: string;
  inviter?: string;
}

const styles = StyleSheet.create({
  hint: {
    fontSize: 12,
    textAlign: 'center',
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    marginVertical: 10,
  },
  spaced: { marginTop: 10 },
});

/** The form that registers an outside guest with name, e-mail and who invited them. */
export function ZusagenModal({ showModal, modalHandler, submitHandler, email, inviter }: ZusagenModalProps) {
  const language = useLanguage();
  // The given e-mail and inviter are read on mount only; later changes of these props do not reach
  // the fields.
  const [form, setForm] = useState(() => startForm(email, inviter));

  // Keeps the field's earlier message while typing; the next blur or save sets it anew. The
  // updater form lets a change and a blur in one batch both take effect.
  const change = (field: GuestField, value: string) =>
    setForm((now) => ({ ...now, [field]: { ...now[field], value } }));
  const focus = (field: GuestField) =>
    setForm((now) => ({ ...now, [field]: { ...now[field], isFocused: true } }));
  // leaving a field checks its text as typed
  const blur = (field: GuestField) =>
    setForm((now) => ({
      ...now,
      [field]: { ...now[field], isFocused: false, error: fieldError(field, now[field].value) },
    }));

  const save = () => {
    const { form: checked, passed } = checkForSave(form);
    if (!passed) {
      // Stores the messages and keeps the texts as typed, blanks included.
      setForm(checked);
      return;
    }
    modalHandler(false);
    // Empties all fields, without the e-mail and inviter given at the start, for a caller that
    // keeps the form mounted. `passed` was built earlier, so the reset does not affect it.
    setForm(startForm());
    submitHandler(passed);
  };

  return (
    <AlertModal
      showModal={showModal}
      modalHandler={() => modalHandler(false)}
      modalTitle={language.eventLabels.linkLabel}
    >
      {(['name', 'email', 'inviter'] as const).map((field) => (
        <Input
          key={field}
          placeholder={PLACEHOLDERS[field]}
          value={form[field].value}
          isFocused={form[field].isFocused}
          error={form[field].error}
          autoCapitalize="none"
          onChangeText={(text) => change(field, text)}
          onFocus={() => focus(field)}
          onBlur={() => blur(field)}
        />
      ))}
      <ButtonBackground label="Speichern" onPress={save} disabled={canSave(form)} />
      <Text style={styles.hint}>{GUEST_HINT}</Text>
      <ButtonBackground
        label="Abbrechen"
        onPress={() => modalHandler(false)}
        background={theme.BUTTON_SECONDARY}
      />
    </AlertModal>
  );
}
