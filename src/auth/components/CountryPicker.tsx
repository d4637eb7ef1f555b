import { useLanguage } from '../../localisation/LanguageContext';
import { CountriesModal, SearchableInput, type SearchableEntry } from '../../shell/widgets';

export interface CountryPickerProps {
  showModal: boolean;
  /** The close icon and the backdrop: nothing changes. */
  onClose: () => void;
  /** The select button: the caller takes the search text as the country. */
  onConfirm: () => void;
  /** The search text, which a tap on a country fills with its name. */
  search: string;
  onSearch: (text: string) => void;
  countries: readonly SearchableEntry[];
}

/** The country choice of the registration and the basis form: a searchable list of names. */
export function CountryPicker({
  showModal,
  onClose,
  onConfirm,
  search,
  onSearch,
  countries,
}: CountryPickerProps) {
  const language = useLanguage();
  return (
    <CountriesModal
      showModal={showModal}
      onPress={onClose}
      modalTitle={language.searchModal.landTitle}
      setValueHandler={onConfirm}
    >
      <SearchableInput
        value={search}
        onChange={onSearch}
        data={countries}
        onSelect={(name) => onSearch(name)}
        inputName="country"
      />
    </CountriesModal>
  );
}
