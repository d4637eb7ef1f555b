import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { MultipleModalItem, SelectInput } from '../../shell/widgets';
import { SelectMentoringState } from '../state/mentoringSlice';
import { ALLE, isAll, listTitle, MODAL_FLAG, type CatalogueListType, type ModalFlag } from './choiceRules';

export interface MentorBranchesProps {
  type: CatalogueListType;
  /** The record holding the chosen lists (a profile form or the search criteria). */
  state: Partial<Record<CatalogueListType, readonly string[]>>;
  modalHandler: (flag: ModalFlag) => void;
  deleteItemHandler: (value: string, type: CatalogueListType) => void;
  renderBranch?: boolean;
  // kept by callers; they change nothing of what shows
  isMentor?: boolean;
  isProfile?: boolean;
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
});

/** One catalogue list's field, which opens its modal, and the chosen values as chips. */
export function MentorBranches({
  type,
  state,
  modalHandler,
  deleteItemHandler,
  renderBranch = true,
}: MentorBranchesProps) {
  const language = useLanguage();
  const catalogue = useAppSelector(SelectMentoringState).data;
  if (!renderBranch) return null;
  const chosen = state[type] ?? [];
  const offered = (catalogue[type] ?? []).length;
  const chips = isAll(chosen, offered) ? [ALLE] : chosen;
  return (
    <View>
      <SelectInput label={listTitle(type, language)} onPress={() => modalHandler(MODAL_FLAG[type])} />
      <View style={styles.chips}>
        {chips.map((value, index) => (
          <MultipleModalItem
            key={`${value}:${index}`}
            item={value}
            name={type}
            deleteItemHandler={(item) => deleteItemHandler(item, type)}
          />
        ))}
      </View>
    </View>
  );
}
