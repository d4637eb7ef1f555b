/*
 * Wraps the member search in a transparent modal with a grey backdrop. The close button, the
 * backdrop and the platform's close request all end in modalHandler, while a picked hit goes
 * straight through to addOrganizer.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useReturnFocus } from '../../platform/focus';
import type { MemberHit } from '../../search/searchHit';
import { CloseXIcon, Touchable } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y';
import { FindUserList } from './FindUserList';

/**
 * The backdrop is rendered after the panel, so the panel needs its zIndex to stay on top and
 * pressable. Its top padding of 44 matches the close button's 4 + 40, which keeps the list below
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  panel: {
    width: '92%',
    height: '80%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeColours.BACKGROUND,
    paddingTop: 44,
    zIndex: 1,
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});

export interface SelectMembersModalProps {
  showModal: boolean;
  modalHandler: () => void;
  /**
   * Picking does not close the modal here; the caller decides that.
   */
  addOrganizer: (member: MemberHit) => void;
}

/** The organiser picker: the member search in a panel; its list starts afresh at each opening. */
export function SelectMembersModal({ showModal, modalHandler, addOrganizer }: SelectMembersModalProps) {
  // Stays above the early return so that the hook also sees showModal turn false.
  useReturnFocus(showModal);
  if (!showModal) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={modalHandler}
      aria-label="Veranstalter hinzufügen"
    >
      <View style={styles.screen}>
        <View style={styles.panel}>
          <FindUserList addOrganizer={addOrganizer} />
          <Touchable accessibilityLabel="Schließen" onPress={modalHandler} styles={styles.close}>
            <CloseXIcon width={24} height={23} fill={themeColours.TEXT_PRIMARY} />
          </Touchable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Auswahl ausblenden"
          tabIndex={-1}
          onPress={modalHandler}
          style={styles.backdrop}
        />
      </View>
    </Modal>
  );
}
