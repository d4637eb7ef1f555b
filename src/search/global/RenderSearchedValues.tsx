/*
 * Draws one section of the global search results and picks the row component that suits its kind.
 * The section component reads its rows, fold state and query from the store by its key, so the
 * parent passes down only that key and the handler that opens a document. It hands the rows on in
 * a small results object, from which the inner component takes them through the same helper that
 * decides whether the section is drawn at all. A press on the heading writes the fold back to the
 * store, and the new state redraws the section.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { Chevron } from '../../shell/widgets';
import { WORD_GAP } from '../../shell/widgets/a11y/wordGap';
import { setCollapsed } from '../state/globalSearchSlice';
import { DownloadMoreBtn } from './DownloadMoreBtn';
import {
  FACET_SECTIONS,
  rowsOf,
  type FacetSectionKey,
  type GlobalResults,
  type SectionKey,
} from './globalRows';
import { ChatItem } from './rows/ChatItem';
import { CorpItem } from './rows/CorpItem';
import { DocumentsGalleryItem, type FileModalOpenHandler } from './rows/DocumentsGalleryItem';
import { EventItem } from './rows/EventItem';
import { FolderItem } from './rows/FolderItem';
import { PostItem } from './rows/PostItem';
import { SearchItem } from './rows/SearchItem';
import { UserItem } from './rows/UserItem';
import { sectionTitle } from './sectionTitle';

const { theme } = setConfig();

const styles = StyleSheet.create({
  section: { marginBottom: 6 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontWeight: 'bold', fontSize: 20 },
  found: { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 13 },
  // the right-pointing chevron turned up (folded) or down (unfolded)
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
});

/**
 * The list is widened to all section keys because includes on the narrower type would refuse other
 * keys; the type guard then lets the caller treat the key as a facet.
 */
const isFacet = (key: SectionKey): key is FacetSectionKey =>
  (FACET_SECTIONS as readonly SectionKey[]).includes(key);

function Rows({
  keys,
  results,
  query,
  fileModalOpenHandler,
}: {
  keys: SectionKey;
  results: GlobalResults;
  /**
   * Passed on to posts, events and documents; the other kinds of row are drawn without it.
   */
  query: string;
  fileModalOpenHandler: FileModalOpenHandler;
}) {
  // a row keeps its place only while it shows the same hit
  const at = (row: { _id?: string; name?: string }, index: number) =>
    `${keys}-${row._id ?? row.name ?? ''}-${index}`;
  // Switching on the key itself narrows it in each case, so the rows taken from the results have
  // the type their component expects. A new kind of section with its own row needs a case here, or
  // it falls to the default.
  switch (keys) {
    case 'users':
      return rowsOf(results, keys).map((user, index) => <UserItem key={at(user, index)} user={user} />);
    case 'corps':
      return rowsOf(results, keys).map((corp, index) => <CorpItem key={at(corp, index)} corp={corp} />);
    case 'posts':
      return rowsOf(results, keys).map((post, index) => (
        <PostItem key={at(post, index)} post={post} query={query} />
      ));
    case 'kreise':
      return rowsOf(results, keys).map((chat, index) => <ChatItem key={at(chat, index)} chat={chat} />);
    case 'events':
      return rowsOf(results, keys).map((event, index) => (
        <EventItem key={at(event, index)} event={event} query={query} />
      ));
    case 'documents':
      return rowsOf(results, keys).map((document, index) => (
        <DocumentsGalleryItem
          key={at(document, index)}
          document={document}
          query={query}
          fileModalOpenHandler={fileModalOpenHandler}
        />
      ));
    case 'folders':
      return rowsOf(results, keys).map((folder, index) => (
        <FolderItem key={at(folder, index)} folder={folder} />
      ));
    // Facet sections share one row component and tell it their key as the type. A key that is
    // neither handled above nor a facet draws no rows.
    default:
      return isFacet(keys)
        ? rowsOf(results, keys).map((item, index) => (
            <SearchItem key={at(item, index)} item={item} type={keys} />
          ))
        : null;
  }
}

/**
 * One section of the results: its heading with the server's total, which folds and unfolds it, then
 * its rows and the load-more button. Drawn anew only when its own rows or fold change.
 */
export const RenderSearchedValues = memo(function RenderSearchedValues({
  keys,
  fileModalOpenHandler,
}: {
  keys: SectionKey;
  /**
   * Must keep its identity between renders of the parent, which holds it in useCallback. The
   * parent renders on each keystroke, and a fresh function each time would defeat memo and redraw
   * the sections.
   */
  fileModalOpenHandler: FileModalOpenHandler;
}) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const section = useAppSelector((state) => state.globalSearch.results[keys]);
  // A key that was never folded is absent from the record, so comparing with true makes unfolded
  // the default.
  const folded = useAppSelector((state) => state.globalSearch.collapsed[keys] === true);
  // the text these rows were found for: their snippets mark it
  const query = useAppSelector((state) => state.globalSearch.query);
  // Holds just this section under its own key, the shape rowsOf reads, so the component need not
  // select the whole results and redraw when another section gains a page.
  const results: GlobalResults = { [keys]: section };
  // A section without rows loses its heading too, whatever its total says. When this holds for
  // each section, the tab shows its empty view instead.
  if (!section || rowsOf(results, keys).length === 0) return null;
  const title = sectionTitle(keys, language);
  // The total can exceed the rows loaded so far: 5 rows of 12 still read as 12 found.
  const found = `${language.globalSearch.found}: ${section.total}`;
  return (
    <View style={styles.section} testID={`global-section-${keys}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${found}`}
        aria-expanded={!folded}
        onPress={() => dispatch(setCollapsed({ key: keys, value: !folded }))}
        style={styles.heading}
      >
        <View>
          <Text style={styles.title}>
            {title}
            {WORD_GAP}
          </Text>
          <Text style={styles.found}>{found}</Text>
        </View>
        <View style={folded ? styles.up : styles.down} testID={folded ? 'chevron-up' : 'chevron-down'}>
          <Chevron color={theme.TEXT_PRIMARY} />
        </View>
      </Pressable>
      {folded ? null : (
        <>
          <Rows keys={keys} results={results} query={query} fileModalOpenHandler={fileModalOpenHandler} />
          <DownloadMoreBtn keys={keys} />
        </>
      )}
    </View>
  );
});
