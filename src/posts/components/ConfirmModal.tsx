import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground } from '../../shell/widgets/ButtonBackground';
import { AlertButtons, AlertModal } from '../../shell/widgets/dates/AlertModal';

const { theme } = setConfig();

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
      <AlertButtons>
        <ButtonBackground
          label={language.btn.cancelBtn}
          background={theme.BUTTON_SECONDARY}
          onPress={onClose}
        />
        <ButtonBackground label="OK" onPress={onConfirm} />
      </AlertButtons>
    </AlertModal>
  );
}
