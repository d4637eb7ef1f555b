/*
 * Shows the question as two radio buttons above a send button. It holds no state: the caller owns
 * the choice and the visibility, and learns of taps through the callbacks.
 */
import { View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { AlertModal, ButtonBackground, RadioButton } from '../../shell/widgets';
import type { NotificationType } from './commentBody';

export interface NotificationDialogProps {
  showModal: boolean;
  onClose: () => void;
  commentType: NotificationType;
  onChange: (type: NotificationType) => void;
  onSend: () => void;
}

/** Asks whom the server tells of the comment: the organisers only, or everyone taking part. */
export function NotificationDialog({
  showModal,
  onClose,
  commentType,
  onChange,
  onSend,
}: NotificationDialogProps) {
  const texts = useLanguage().eventLabels.modalComment;
  // The values are what ends up in the comment's notificationType; the labels follow the user's
  // language.
  const options: { label: string; value: NotificationType }[] = [
    { label: texts.optionNone, value: 'organizers-only' },
    { label: texts.optionAll, value: 'all' },
  ];
  // Picking an option only reports it, and nothing is sent before the button is pressed. That
  // button does not close the dialog itself; the caller has to do so in onSend.
  return (
    <AlertModal
      showModal={showModal}
      modalHandler={onClose}
      modalTitle={texts.title}
      message={texts.message}
      showCloseBtn
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={texts.title} style={{ marginBottom: 12 }}>
        {options.map((item) => (
          <RadioButton
            key={item.value}
            item={item}
            checked={commentType === item.value}
            onChange={onChange}
          />
        ))}
      </View>
      <ButtonBackground label={texts.button} onPress={onSend} />
    </AlertModal>
  );
}
