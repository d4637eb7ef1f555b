import { CountriesModal, SearchableInput, type SearchableEntry } from '../../shell/widgets';

export interface SearchPickerProps {
  modalTitle: string;
  showModal: boolean;
  /** The close icon and the backdrop: nothing changes. */
  onClose: () => void;
  /** The select button: the caller takes the search text as the choice. */
  onConfirm: () => void;
  /** The search text, which a tap on an entry fills with its name. */
  search: string;
  onSearch: (text: string) => void;
  choices: readonly SearchableEntry[];
  /** Handed to the list with each choice. */
  inputName: string;
}

/**
 * A choice of one name from a searchable list, taken over by the select button: the country of
 * the registration and the basis form, the unit of a membership. The search text is what counts,
 * so a typed name that is not in the list is taken as well.
 */
export function SearchPicker({
  modalTitle,
  showModal,
  onClose,
  onConfirm,
  search,
  onSearch,
  choices,
  inputName,
}: SearchPickerProps) {
  return (
    <CountriesModal
      showModal={showModal}
      onPress={onClose}
      modalTitle={modalTitle}
      setValueHandler={onConfirm}
    >
      <SearchableInput
        value={search}
        onChange={onSearch}
        data={choices}
        onSelect={(name) => onSearch(name)}
        inputName={inputName}
      />
    </CountriesModal>
  );
}
