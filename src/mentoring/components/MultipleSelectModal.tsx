import { ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox } from '../../shell/widgets';
import { ModalFrame } from '../../shell/widgets/selection/ModalFrame';
import { ALLE, isAll } from './choiceRules';

export type MultipleSelectEntry = string | { label?: string } | null | undefined;

export interface MultipleSelectModalProps {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle: string;
  data: readonly MultipleSelectEntry[];
  values: readonly string[];
  selectItemHandler: (label: string) => void;
  deleteItemHandler: (label: string) => void;
  /** A limit is reached: only chosen lines stay pressable, so values can still be removed. */
  disabled?: boolean;
}

const labelOf = (entry: MultipleSelectEntry) => (typeof entry === 'string' ? entry : (entry?.label ?? ''));

const styles = StyleSheet.create({
  list: { maxHeight: '100%' },
  content: { paddingHorizontal: 14, paddingVertical: 8 },
  line: { width: '100%' },
  // the panel is at most 75 % of the screen high; its list scrolls inside
  box: { maxHeight: '75%' },
});

/** A list of tick boxes for several values of one list; the owner applies the choice rules. */
export function MultipleSelectModal({
  showModal,
  modalHandler,
  modalTitle,
  data,
  values,
  selectItemHandler,
  deleteItemHandler,
  disabled = false,
}: MultipleSelectModalProps) {
  const labels = data.map(labelOf).filter((label) => label !== '');
  const ticked = (label: string) =>
    label === ALLE ? isAll(values, labels.length - 1) : values.includes(label);
  return (
    <ModalFrame
      visible={showModal}
      title={modalTitle}
      onClose={modalHandler}
      onBackdropPress={modalHandler}
      top="12%"
    >
      <View style={styles.box}>
        <ScrollView
          keyboardShouldPersistTaps="always"
          style={styles.list}
          contentContainerStyle={styles.content}
        >
          {labels.map((label, index) => {
            const isTicked = ticked(label);
            return (
              <Checkbox
                key={`${label}:${index}`}
                label={label}
                isChecked={isTicked}
                disabled={disabled && !isTicked}
                wrapperStyle={styles.line}
                setIsChecked={() => (isTicked ? deleteItemHandler(label) : selectItemHandler(label))}
              />
            );
          })}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}
