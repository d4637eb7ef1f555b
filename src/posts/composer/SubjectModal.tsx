/*
 * Lets a member settle the subject of a new post before it is sent. State and requests belong to
 * the composer; this dialog merges partial changes through setSubjectModal and reports
 * confirmation through onAddComment, which decides whether the guest question or the sending
 * follows. The member's subjectSuggestion setting selects the message and, together with firstStep
 * and editable, the third button.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '../../auth/userRecord';
import { openWebPage } from '../../auth/screens/Conditions';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { keyboard } from '../../platform/keyboard';
import { ButtonBackground } from '../../shell/widgets/ButtonBackground';
import { TextLink } from '../../shell/widgets/TextLink';
import { AlertModal } from '../../shell/widgets/dates/AlertModal';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import { GenerationButton } from './RoundIconButton';
import {
  fallbackSubject,
  subjectPrefix,
  withoutPrefix,
  type SetSubjectModal,
  type SubjectModalState,
} from './subjectModalState';
import { TextField } from './TextField';

const { theme } = setConfig();

/** The terms of use of the service that writes the suggestions. */
export const TEXT_SERVICE_TERMS = 'https://openai.com/policies/terms-of-use';

export const SUBJECT_TITLE = 'Betreff zu deinem Beitrag';
/**
 * Shown for the 'standard' setting, while the text below it belongs to 'optional'. With another
 * setting the dialog has no introductory message.
 */
const STANDARD_MESSAGE = 'Wir generieren einen Betreff zu deinem Beitrag. Passt dieser Betreff?';
const OPTIONAL_MESSAGE =
  'Worum geht es in deinem Beitrag? Schreibe einen kurzen Betreff. Mithilfe von KI kannst du dir auch einen Vorschlag generieren lassen.';

const styles = StyleSheet.create({
  message: {
    marginBottom: 12,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    fontSize: 14,
    textAlign: 'center',
  },
  consent: { fontSize: 12 },
  link: { textDecorationLine: 'underline', color: theme.TEXT_PRIMARY },
  spinner: { position: 'absolute', top: 60, left: 0, right: 0, zIndex: 2 },
  buttons: {
    flexDirection: 'row',
    // a narrow phone puts the third button under the others, not past the panel's edge
    flexWrap: 'wrap',
    rowGap: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
});

export interface SubjectModalProps {
  subjectModal: SubjectModalState;
  /**
   * Merges the given fields and leaves the others alone. It must keep its identity between
   * renders, because the effect below depends on it.
   */
  setSubjectModal: SetSubjectModal;
  user: Pick<UserRecord, 'name' | 'lastname' | 'subjectSuggestion'>;
  onAddComment: () => void;
  /**
   * true requests a new suggestion even if a subject is there already; both buttons in this dialog
   * pass true.
   */
  generateSubjectRequest: (force: boolean) => void;
  abortSubjectSignal: () => void;
  kreiseName: string;
  isKeyboardOpen: boolean;
  setIsKeyboardOpen: (open: boolean) => void;
}

function OptionalMessage() {
  return (
    <Text style={styles.message}>
      {OPTIONAL_MESSAGE}
      {'\n\n'}
      <Text style={styles.consent}>
        {'Durch die Nutzung dieser Funktion stimmst du den '}
        <TextLink style={styles.link} onPress={() => void openWebPage(TEXT_SERVICE_TERMS)}>
          AGB
        </TextLink>
        {' von ChatGPT zu.'}
      </Text>
    </Text>
  );
}

/** The dialog in which a member takes, edits, generates or replaces a new post's subject. */
export function SubjectModal({
  subjectModal,
  setSubjectModal,
  user,
  onAddComment,
  generateSubjectRequest,
  abortSubjectSignal,
  kreiseName,
  isKeyboardOpen,
  setIsKeyboardOpen,
}: SubjectModalProps) {
  const language = useLanguage();
  const mode = user.subjectSuggestion;
  const { show, value, loading, editable, firstStep } = subjectModal;
  // Handed to the field as a fixed part and taken off again with withoutPrefix on each change, so
  // value holds the subject without it. Typing also clears subjectId, because the text is then no
  // longer the generated suggestion the id stood for.
  const prefix = subjectPrefix(user);

  // With the 'optional' setting the member writes the subject, so the field is unlocked without
  // pressing "Ändern" first. This runs on mount and when the setting changes, not after the
  // composer's reset(); its 'open-subject' step therefore sets editable itself.
  useEffect(() => {
    if (mode === 'optional') setSubjectModal({ editable: true });
  }, [mode, setSubjectModal]);

  // While the keyboard is open, closing only hides the keyboard, so a member who wants to see the
  // buttons does not lose the dialog.
  const dismiss = () => {
    if (isKeyboardOpen) {
      keyboard.dismiss();
      setIsKeyboardOpen(false);
      return;
    }
    // Nothing is sent and the subject is kept; shouldBeShown records that the dialog was left
    // without confirming.
    setSubjectModal({ show: false, shouldBeShown: true });
  };

  // The button follows the member's progress. With 'optional' it starts as "Generieren"; a request
  // clears firstStep, and as the field is editable it becomes "Standard-Betreff". With a locked
  // field it is "Ändern", and pressing that unlocks the field and brings up "Standard-Betreff",
  // which puts in the fallback subject and drops the suggestion's id.
  const third =
    mode === 'optional' && firstStep ? (
      <ButtonBackground label="Generieren" buttonWidth={100} onPress={() => generateSubjectRequest(true)} />
    ) : editable ? (
      <ButtonBackground
        label="Standard-Betreff"
        buttonWidth={130}
        disabled={!loading}
        onPress={() => setSubjectModal({ value: fallbackSubject(kreiseName), subjectId: '' })}
      />
    ) : (
      <ButtonBackground
        label="Ändern"
        buttonWidth={100}
        disabled={!loading}
        onPress={() => setSubjectModal({ editable: true })}
      />
    );

  return (
    <AlertModal showModal={show} modalHandler={dismiss} modalTitle={SUBJECT_TITLE}>
      {mode === 'standard' ? <Text style={styles.message}>{STANDARD_MESSAGE}</Text> : null}
      {mode === 'optional' ? <OptionalMessage /> : null}
      <TextField
        value={value}
        uneditableValue={prefix}
        disabled={!editable}
        withMedia={false}
        accessibilityLabel="Betreff"
        onChangeHandler={(text) => setSubjectModal({ value: withoutPrefix(text, prefix), subjectId: '' })}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Betreff wird generiert" />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <ButtonBackground
          label={editable ? language.btn.sendBtn : 'Passt'}
          buttonWidth={100}
          disabled={value !== '' && !loading}
          onPress={onAddComment}
        />
        <GenerationButton
          loading={loading}
          onStop={abortSubjectSignal}
          onGenerate={() => generateSubjectRequest(true)}
        />
        {third}
      </View>
    </AlertModal>
  );
}
