/*
 * Draws the button that loads one more page of a single section. It reads the section and the
 * stored query from the global search state, compares the rows held with the total, and dispatches
 * a request for the page after the last one. The section is selected from the store, so a change
 * to its rows or total decides anew whether the button stays.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { getGlobalSearchByName } from '../state/globalSearchSlice';
import type { SectionKey } from './globalRows';
import { sectionTitle } from './sectionTitle';

const { theme } = setConfig();

/** How many rows a further page brings. */
export const MORE_LIMIT = 5;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.TEXT_PRIMARY,
  },
  label: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM, fontSize: 13 },
});

/** Asks for the section's next page, for the text its rows were found for; gone once all are shown. */
export function DownloadMoreBtn({ keys }: { keys: SectionKey }) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const section = useAppSelector((state) => state.globalSearch.results[keys]);
  const query = useAppSelector((state) => state.globalSearch.query);
  const shown = Array.isArray(section?.data) ? section.data.length : 0;
  // With 5 of 12 rows held the button stays, at 12 of 12 it goes. The return stands below the
  // hooks because React needs the same hooks in the same order on each render.
  if (!section || shown >= section.total) return null;
  const { loadMore } = language.globalSearch;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${loadMore} (${sectionTitle(keys, language)})`}
      onPress={() =>
        void dispatch(getGlobalSearchByName({ query, page: section.page + 1, limit: MORE_LIMIT, keys }))
      }
      style={styles.button}
    >
      <Text style={styles.label}>{loadMore}</Text>
    </Pressable>
  );
}
