export { Input, ADD_LABEL, SHOW_SECRET_LABEL, type InputProps } from './Input';
export { SelectInput, shortenSelectValue, type SelectInputProps } from './SelectInput';
export {
  AutocompleteInput,
  matchSuggestions,
  type AutocompleteEntry,
  type AutocompleteInputProps,
} from './AutocompleteInput';
export {
  DropdownInput,
  CLOSE_LIST_LABEL,
  type DropdownEntry,
  type DropdownInputProps,
} from './DropdownInput';
