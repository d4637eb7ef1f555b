import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground } from '../../shell/widgets/ButtonBackground';
import { AlertModal } from '../../shell/widgets/dates/AlertModal';

const { theme } = setConfig();

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', justifyContent: 'space-around' } });

export interface ConfirmModalProps {
  showModal: boolean;
  /** The app's display name when not given. */
  modalTitle?: string;
  message: string;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before something goes: "Abbrechen" closes, "OK" confirms; a tap beside the card closes. */
export function ConfirmModal({ showModal, modalTitle, message, onClose, onConfirm }: ConfirmModalProps) {
  const language = useLanguage();
  return (
    <AlertModal showModal={showModal} modalHandler={onClose} modalTitle={modalTitle} message={message}>
      <View style={styles.buttons}>
        <ButtonBackground
          label={language.btn.cancelBtn}
          background={theme.BUTTON_SECONDARY}
          onPress={onClose}
        />
        <ButtonBackground label="OK" onPress={onConfirm} />
      </View>
    </AlertModal>
  );
}
