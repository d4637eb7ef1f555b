/*
 * Keeps the text and focus of one search field. The caller filters by `query`, and the same text
 * goes back into the field as its value.
 */
import { useState } from 'react';
import { useLanguage } from '../../localisation/LanguageContext';
import type { SearchHeaderProps } from '../../shell/widgets';

/** A tab's search text and the props of its search field. */
export function useSearch(): { query: string; field: SearchHeaderProps } {
  const language = useLanguage();
  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  return {
    query,
    field: {
      value: query,
      placeholder: language.searchInput.placeholder,
      title: language.searchInput.title,
      isFocused,
      onChangeText: setQuery,
      clearSearch: () => setQuery(''),
      // Flips the flag, so one handler can serve both gaining and losing focus; it relies on the
      // two alternating.
      focusHandler: () => setIsFocused((now) => !now),
    },
  };
}
