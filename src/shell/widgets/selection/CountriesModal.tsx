import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useLanguage } from '../../../localisation/LanguageContext';
import { keyboard, useKeyboardShown } from '../../../platform/keyboard';
import { ButtonBackground } from '../ButtonBackground';
import { ModalFrame } from './ModalFrame';

export interface CountriesModalProps {
  showModal: boolean;
  /** Closes the modal. */
  onPress: () => void;
  modalTitle?: string;
  /** As a rule a searchable list. */
  children?: ReactNode;
  /** Called by the confirm button, which takes over what was chosen. */
  setValueHandler?: () => void;
  withoutButton?: boolean;
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  button: { paddingHorizontal: 12, paddingBottom: 14 },
});

// A press that lands in a text field is the field's own: lowering the keyboard then would take the
// focus from the field the member just chose. Only a browser hands such presses to the panel.
function landsInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return (
    typeof HTMLElement !== 'undefined' &&
    target instanceof HTMLElement &&
    target.closest('input, textarea') !== null
  );
}

/** The frame of the searchable choosers: title bar, the caller's list and a confirm button. */
export function CountriesModal({
  showModal,
  onPress,
  modalTitle,
  children,
  setValueHandler,
  withoutButton = false,
}: CountriesModalProps) {
  const language = useLanguage();
  const keyboardShown = useKeyboardShown();

  // with the keyboard up the first press outside only lowers it, so a member who wanted the
  // keyboard gone does not lose the chooser too
  const onBackdropPress = () => {
    if (keyboardShown) keyboard.dismiss();
    else onPress();
  };
  const onPanelPress = (event: GestureResponderEvent) => {
    if (!landsInTextField(event)) keyboard.dismiss();
  };

  return (
    <ModalFrame
      visible={showModal}
      title={modalTitle}
      onClose={onPress}
      onBackdropPress={onBackdropPress}
      onPanelPress={onPanelPress}
      top="8%"
    >
      <View style={styles.content}>{children}</View>
      {withoutButton ? null : (
        <View style={styles.button}>
          <ButtonBackground label={language.btn.select} onPress={setValueHandler} />
        </View>
      )}
    </ModalFrame>
  );
}
