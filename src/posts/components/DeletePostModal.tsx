import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground } from '../../shell/widgets/ButtonBackground';
import { AlertModal } from '../../shell/widgets/dates/AlertModal';

const { theme } = setConfig();

/** The same in every language. */
export const DELETE_POST_TITLE = 'Beitrag löschen?';

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', justifyContent: 'space-around' } });

export interface DeletePostModalProps {
  showModal: boolean;
  isEvent: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before a post goes; an event post's event stays. */
export function DeletePostModal({ showModal, isEvent, onClose, onConfirm }: DeletePostModalProps) {
  const language = useLanguage();
  return (
    <AlertModal
      showModal={showModal}
      modalHandler={onClose}
      modalTitle={DELETE_POST_TITLE}
      message={isEvent ? language.post.deleteEventPost : language.post.deletePost}
    >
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
