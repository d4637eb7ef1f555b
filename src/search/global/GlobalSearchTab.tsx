import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { LibraryViewer } from '../../media/screens/library/LibraryViewer';
import { CLOSED_VIEWER, type ViewerState } from '../../media/screens/library/libraryState';
import { EmptyList, Loader, SearchHeader } from '../../shell/widgets';
import { clearResults, getGlobalSearch } from '../state/globalSearchSlice';
import { rowsOf, SECTION_KEYS } from './globalRows';
import { RenderSearchedValues } from './RenderSearchedValues';
import type { FileModalOpenHandler } from './rows/DocumentsGalleryItem';

const { theme } = setConfig();

/** How long the screen waits after the last keystroke before it searches. */
export const SEARCH_WAIT_MS = 1000;
/** The fewest characters, blanks at the ends not counted, that start a search. */
export const MIN_QUERY = 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  area: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 6, paddingBottom: 20 },
});

/**
 * The search over every kind of content: 1000 ms after the last keystroke it searches the field's
 * text, shows the answer in its sections and opens the documents found in a viewer over the screen.
 */
export function GlobalSearchTab() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const results = useAppSelector((state) => state.globalSearch.results);
  const loading = useAppSelector((state) => state.globalSearch.loading);
  const [query, setQuery] = useState('');
  const [error, setError] = useState('');
  const [viewer, setViewer] = useState<ViewerState>(CLOSED_VIEWER);
  // the controller the next search is given; a keystroke or the clear cancels the one under way
  const controller = useRef(new AbortController());

  const cancelRunning = () => {
    controller.current.abort();
    controller.current = new AbortController();
  };

  useEffect(() => {
    const wait = setTimeout(() => {
      if (query.trim().length < MIN_QUERY) return;
      void dispatch(getGlobalSearch({ query, limit: '5', page: '1', abortController: controller.current }));
    }, SEARCH_WAIT_MS);
    return () => clearTimeout(wait);
  }, [dispatch, query]);

  const onChangeHandler = (text: string) => {
    setQuery(text);
    if (error && text.length >= MIN_QUERY) setError('');
    if (text.trim().length < MIN_QUERY) {
      setError(language.globalSearch.error);
      return;
    }
    cancelRunning();
  };

  const clearSearch = () => {
    setQuery('');
    // the search under way would fill the emptied list again
    cancelRunning();
    dispatch(clearResults());
  };

  const fileModalOpenHandler: FileModalOpenHandler = useCallback(({ uri, fileExtention }) => {
    setViewer({ show: true, uri, fileExtention });
  }, []);
  const fileModalCloseHandler = () => setViewer(CLOSED_VIEWER);

  const empty = SECTION_KEYS.every((key) => rowsOf(results, key).length === 0);

  return (
    <View testID="screen-GlobalSearchTab" style={styles.screen}>
      <SearchHeader
        value={query}
        onChangeText={onChangeHandler}
        placeholder={language.searchInput.placeholder}
        title={language.searchInput.title}
        clearSearch={clearSearch}
        error={error}
        isFocused={false}
      />
      <View style={styles.area}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="global-search-results"
        >
          {SECTION_KEYS.map((key) => (
            <RenderSearchedValues key={key} keys={key} fileModalOpenHandler={fileModalOpenHandler} />
          ))}
          {empty ? <EmptyList icon="search" title={language.globalSearch.enterQuery} /> : null}
        </ScrollView>
        <Loader isLoading={loading} />
      </View>
      {viewer.show ? <LibraryViewer viewer={viewer} onClose={fileModalCloseHandler} /> : null}
    </View>
  );
}
