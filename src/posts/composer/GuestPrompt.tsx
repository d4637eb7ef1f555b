/*
 * Shows a yes or no dialog about guest visibility, with a checkbox for not being asked again. It
 * holds no state: the composer owns visibility and checkbox, and each press is only reported
 * through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground } from '../../shell/widgets/ButtonBackground';
import { AlertButtons, AlertModal } from '../../shell/widgets/dates/AlertModal';
import { Checkbox } from '../../shell/widgets/selection/Checkbox';

/**
 * These strings are stored as they are, in the post's showToGuests and, if remembered, in the
 * member's showPostsToGuests.
 */
export type GuestAnswer = 'yes' | 'no';

export interface GuestPromptProps {
  show: boolean;
  remember: boolean;
  toggleRemember: () => void;
  onAnswer: (answer: GuestAnswer) => void;
  /**
   * Closing is not a "no": the composer sends nothing then and keeps the draft.
   */
  onClose: () => void;
}

const styles = StyleSheet.create({
  buttons: { marginTop: 12 },
});

/** Asks whether guests may see the new post. */
export function GuestPrompt({ show, remember, toggleRemember, onAnswer, onClose }: GuestPromptProps) {
  const { guestModal } = useLanguage().privacy;
  return (
    <AlertModal
      showModal={show}
      modalHandler={onClose}
      modalTitle="Gäste"
      message={guestModal.title}
      showCloseBtn
    >
      <Checkbox label={guestModal.dontAskAgain} isChecked={remember} setIsChecked={toggleRemember} />
      <View style={styles.buttons}>
        <AlertButtons>
          <ButtonBackground label="Ja" onPress={() => onAnswer('yes')} />
          <ButtonBackground label="Nein" onPress={() => onAnswer('no')} />
        </AlertButtons>
      </View>
    </AlertModal>
  );
}
