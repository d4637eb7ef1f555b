/*
 * Asks for confirmation in a modal with a cancel and an OK button. It holds no state: the caller
 * owns showModal and has to set it to false in onClose, which both buttons call.
 */
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { AlertModal, ButtonBackground } from '../../shell/widgets';

const { theme } = setConfig();

/**
 * These texts are fixed and do not follow the chosen language; only the question can be replaced,
 * through message.
 */
export const REMOVE_QUESTION = 'Eintrag wirklich löschen?';
export const CANCEL_LABEL = 'Abbrechen';
export const OK_LABEL = 'OK';

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%' },
  stacked: { alignItems: 'center', gap: 10 },
  stackedButton: { width: '45%' },
});

/** The question before an entry of a profile list goes: "Abbrechen" keeps it, "OK" removes it. */
export function RemoveEntryAlert({
  showModal,
  onClose,
  onRemove,
  message = REMOVE_QUESTION,
  stacked = false,
}: {
  showModal: boolean;
  /**
   * Also handed to the modal as its own handler, so it must do nothing but close.
   */
  onClose: () => void;
  onRemove: () => void;
  message?: string;
  /** The buttons one under the other. */
  stacked?: boolean;
}) {
  const buttonStyle = stacked ? styles.stackedButton : styles.button;
  return (
    <AlertModal showModal={showModal} modalHandler={onClose} message={message}>
      <View style={stacked ? styles.stacked : styles.buttons}>
        <View style={buttonStyle}>
          <ButtonBackground label={CANCEL_LABEL} background={theme.BUTTON_SECONDARY} onPress={onClose} />
        </View>
        <View style={buttonStyle}>
          <ButtonBackground
            label={OK_LABEL}
            onPress={() => {
              // Closing comes first because the caller's open flag may live in the very entry that
              // onRemove takes away, as it does in EducationItem.
              onClose();
              onRemove();
            }}
          />
        </View>
      </View>
    </AlertModal>
  );
}
