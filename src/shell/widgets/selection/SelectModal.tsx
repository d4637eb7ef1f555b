import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { setConfig } from '../../../core/config';
import { SPACE, pressedByKeys } from '../a11y/keys';
import { accentIcon } from '../a11y/palette';
import { LISTBOX_ROLE } from '../inputs/roles';
import { CheckmarkIcon } from './icons';
import { ModalFrame } from './ModalFrame';

const { theme } = setConfig();

/** An entry of an option list; false and empty entries stand for options an edition leaves out. */
export type SelectEntry = string | { label?: string; id?: string | number } | false | null | undefined;

export interface SelectModalProps {
  showModal: boolean;
  /** Closes the modal; called once after each choice as well. */
  modalHandler: () => void;
  modalTitle?: string;
  data?: readonly SelectEntry[] | null;
  /** Handed back with each choice, so that the caller knows which field chose. */
  modalName?: string;
  /** With `modalName` "language": the entry text that carries the tick. */
  currentLanguage?: string;
  selectItemHandler?: (text: string, modalName?: string) => void;
}

const styles = StyleSheet.create({
  list: { maxHeight: 250 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.BACKGROUND_SECONDARY,
  },
  text: { flex: 1, color: theme.TEXT_PRIMARY, fontSize: 16, fontFamily: theme.FONT_SECONDARY_REGULAR },
});

const entryText = (entry: SelectEntry): string =>
  typeof entry === 'string' ? entry : entry ? (entry.label ?? '') : '';

/** A modal list for one choice out of a short fixed list; it hands back the chosen text. */
export function SelectModal({
  showModal,
  modalHandler,
  modalTitle,
  data,
  modalName,
  currentLanguage,
  selectItemHandler,
}: SelectModalProps) {
  const lines = (data ?? []).map(entryText).filter((text) => text !== '');

  return (
    <ModalFrame
      visible={showModal}
      title={modalTitle}
      onClose={modalHandler}
      onBackdropPress={modalHandler}
      top="10%"
    >
      <ScrollView role={LISTBOX_ROLE} accessibilityLabel={modalTitle} style={styles.list}>
        {lines.map((text, index) => {
          const ticked = modalName === 'language' && text === currentLanguage;
          const choose = () => {
            selectItemHandler?.(text, modalName);
            modalHandler();
          };
          return (
            <Pressable
              key={`${text}:${index}`}
              role="option"
              accessibilityLabel={text}
              aria-selected={ticked}
              onPress={choose}
              {...pressedByKeys(SPACE, choose)}
              style={styles.line}
            >
              <Text style={styles.text}>{text}</Text>
              {ticked ? <CheckmarkIcon size={40} color={accentIcon} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </ModalFrame>
  );
}
