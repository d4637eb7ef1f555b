/*
 * Shows a searchable multiple choice of unit names in a modal, with the entry for all units put
 * first. The selection and the search text live in the parent; a tick or untick becomes a complete
 * new list through ticked or unticked and goes out by onChange.
 */
import { useLanguage } from '../../localisation/LanguageContext';
import { CountriesModal, MultipleSearchableInput, type MultipleEntry } from '../../shell/widgets';
import { ALL_UNITS, ticked, unticked } from '../mapMarker';

export interface UnitSelectionProps {
  visible: boolean;
  onClose: () => void;
  /** Every unit name. */
  units: readonly string[];
  toShow: readonly string[];
  /**
   * Gets the whole new selection, not the change: with A and B as units and A selected, ticking
   * "Alle" gives A and B.
   */
  onChange: (toShow: string[]) => void;
  filterText: string;
  onFilterText: (text: string) => void;
}

/**
 * Entries come as plain strings or as objects whose name may be absent; the fallback keeps the
 * result a string.
 */
const nameOf = (entry: MultipleEntry) => (typeof entry === 'string' ? entry : (entry.name ?? ''));

/** The chooser of the units whose members the map shows; "Alle" stands for every unit. */
export function UnitSelection({
  visible,
  onClose,
  units,
  toShow,
  onChange,
  filterText,
  onFilterText,
}: UnitSelectionProps) {
  const language = useLanguage();
  return (
    <CountriesModal
      showModal={visible}
      onPress={onClose}
      setValueHandler={onClose}
      modalTitle={language.searchModal.pleaseSelect}
    >
      <MultipleSearchableInput
        value={filterText}
        onChange={onFilterText}
        data={[ALL_UNITS, ...units]}
        values={toShow}
        onSelect={(entry) => onChange(ticked(toShow, nameOf(entry), units))}
        deleteItemHandler={(entry) => onChange(unticked(toShow, nameOf(entry)))}
      />
    </CountriesModal>
  );
}
