import { useLanguage } from '../../localisation/LanguageContext';
import { CountriesModal, MultipleSearchableInput } from '../../shell/widgets';
import type { ChoiceEntry } from '../screens/signUpForm';

export interface CorpsModalProps {
  showModal: boolean;
  /** The close cross and the backdrop. */
  onClose: () => void;
  /** The select button. */
  onConfirm: () => void;
  searchText: string;
  onSearch: (text: string) => void;
  units: readonly ChoiceEntry[] | null;
  /** Names of the chosen units. */
  chosen: readonly string[];
  onAdd: (unit: ChoiceEntry) => void;
  onRemove: (unit: ChoiceEntry) => void;
  /** The membership limit is reached: only chosen units can still be pressed. */
  limitReached: boolean;
}

/** The chooser of the units a member registers for: a search field over a list of tick boxes. */
export function CorpsModal({
  showModal,
  onClose,
  onConfirm,
  searchText,
  onSearch,
  units,
  chosen,
  onAdd,
  onRemove,
  limitReached,
}: CorpsModalProps) {
  const language = useLanguage();
  return (
    <CountriesModal
      showModal={showModal}
      onPress={onClose}
      modalTitle={language.searchModal.pleaseSelect}
      setValueHandler={onConfirm}
    >
      <MultipleSearchableInput
        value={searchText}
        onChange={onSearch}
        data={units}
        values={chosen}
        onSelect={(unit) => onAdd(unit)}
        deleteItemHandler={onRemove}
        inputName="corps"
        disabled={limitReached}
      />
    </CountriesModal>
  );
}
