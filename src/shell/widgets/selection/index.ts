export { SelectModal, type SelectEntry, type SelectModalProps } from './SelectModal';
export { CountriesModal, type CountriesModalProps } from './CountriesModal';
export { SearchableInput, type SearchableEntry, type SearchableInputProps } from './SearchableInput';
export {
  MultipleSearchableInput,
  ALL_ENTRY,
  entryText,
  type MultipleEntry,
  type MultipleSearchableInputProps,
} from './MultipleSearchableInput';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  MultipleModalItem,
  chipText,
  removeLabel,
  type ChipItem,
  type MultipleModalItemProps,
} from './MultipleModalItem';
export { BACKDROP_LABEL, CHOOSER_BACKDROP, CLOSE_LABEL } from './ModalFrame';
export { matchesSearch } from './filter';
