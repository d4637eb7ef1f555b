import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { AlertModal, ButtonBackground } from '../../shell/widgets';

const { theme } = setConfig();

export const REMOVE_QUESTION = 'Eintrag wirklich löschen?';
export const CANCEL_LABEL = 'Abbrechen';
export const OK_LABEL = 'OK';

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%' },
});

/** The question before an entry of a profile list goes: "Abbrechen" keeps it, "OK" removes it. */
export function RemoveEntryAlert({
  showModal,
  onClose,
  onRemove,
}: {
  showModal: boolean;
  onClose: () => void;
  onRemove: () => void;
}) {
  return (
    <AlertModal showModal={showModal} modalHandler={onClose} message={REMOVE_QUESTION}>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonBackground label={CANCEL_LABEL} background={theme.BUTTON_SECONDARY} onPress={onClose} />
        </View>
        <View style={styles.button}>
          <ButtonBackground
            label={OK_LABEL}
            onPress={() => {
              onClose();
              onRemove();
            }}
          />
        </View>
      </View>
    </AlertModal>
  );
}
