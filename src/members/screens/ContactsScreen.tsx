/*
 * Draws a searchable, paged list whose rows, total and loading flag come from the store, while the
 * search text, the focus and the id last loaded for are kept locally. `freshLoad` starts over at
 * page 1 and serves the first load, the clear button and the refresh gesture; `search` asks for
 * page 1 with the typed text, and `nextPage` asks for what follows the loaded rows. They only
 * dispatch, and the results come back through the selectors. None of them does anything before the
 * own id is known.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { getOwnerProfileRequest } from '../../auth/state/usersActionCreators';
import { selectUser, selectUserIsLoading } from '../../auth/state/usersSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { EmptyList, HeaderBar, Layout, Loader, SearchHeader } from '../../shell/widgets';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import type { MemberSummary } from '../contactRecords';
import { clearUserContacts, getUserContactsRequest } from '../state/contactsActionCreators';
import { selectContacts, selectContactsCount, selectContactsIsLoading } from '../state/contactsSelectors';
import { CONTACTS_PAGE_SIZE, hasMoreContacts, nextContactsPage } from './contactsPaging';
import { UserItem } from './UserItem';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10 },
  footer: { paddingVertical: 20 },
});

/**
 * The index keeps keys distinct when a contact appears twice in the list: `a` at rows 0 and 20
 * gives `a-0` and `a-20`.
 */
const keyOf = (contact: MemberSummary, index: number) => `${contact._id}-${index}`;

/**
 * The member's contacts, page by page, narrowed on the server by the search text. The drawer keeps
 * the screen mounted, so the list and the text stay between visits; the first load waits for the
 * own record, whose id every request carries.
 */
export function ContactsScreen() {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const own = useAppSelector(selectUser);
  const ownIsLoading = useAppSelector(selectUserIsLoading);
  const contacts = useAppSelector(selectContacts);
  const count = useAppSelector(selectContactsCount);
  const loading = useAppSelector(selectContactsIsLoading);
  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // A missing record, an id that is no string and an empty id all become null, so one check covers
  // them below.
  const ownId = typeof own?._id === 'string' && own._id !== '' ? own._id : null;

  // Clearing comes before the request, so old rows are gone while page 1 is on its way. The
  // callback changes only with the id, which keeps the effect below from running on each render.
  const freshLoad = useCallback(() => {
    if (!ownId) return;
    dispatch(clearUserContacts());
    setQuery('');
    dispatch(getUserContactsRequest(true, ownId, 1, CONTACTS_PAGE_SIZE));
  }, [dispatch, ownId]);

  // once, as soon as the own record is there; a screen opened before it asks for it
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!ownId) {
      // Asks only when there is no record at all and none is loading; a record without a usable id
      // is not requested here.
      if (!own && !ownIsLoading) dispatch(getOwnerProfileRequest(undefined));
      return;
    }
    if (loadedFor.current === ownId) return;
    // Marked before the load, so a later run for the same id stops at the check above, while a
    // different id loads afresh.
    loadedFor.current = ownId;
    freshLoad();
  }, [dispatch, freshLoad, own, ownId, ownIsLoading]);

  const search = (text: string) => {
    if (!ownId) return;
    if (text.trim() === '') freshLoad();
    // Comes after `freshLoad`, which sets the text to "". The last update wins, so a typed blank
    // stays in the field.
    setQuery(text);
    // Sends `text` and not `query`, which still holds the previous value until the next render.
    dispatch(getUserContactsRequest(true, ownId, 1, CONTACTS_PAGE_SIZE, text));
  };

  const nextPage = () => {
    // Reaching the end can be reported repeatedly; the loading check keeps the same page from
    // being requested twice. With 20 of 45 loaded, page 2 goes out, and the current text goes
    // along so that the page belongs to the same search.
    if (!ownId || loading || !hasMoreContacts(contacts.length, count)) return;
    dispatch(
      getUserContactsRequest(false, ownId, nextContactsPage(contacts.length), CONTACTS_PAGE_SIZE, query),
    );
  };

  // A missing own id counts as waiting too; otherwise the empty-list text would show before any
  // load could start. Once an answer with no contacts is in, this is false and that text appears.
  const waiting = !ownId || (loading && contacts.length === 0);
  return (
    <View testID="screen-ContactsScreen" style={styles.screen}>
      <Layout headerComponent={<HeaderBar title={language.screenTitles.contactsTitle} />}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={contacts}
          keyExtractor={keyOf}
          initialNumToRender={9}
          renderItem={({ item }) => <UserItem user={item} />}
          ListHeaderComponent={
            <SearchHeader
              value={query}
              title={language.searchInput.title}
              placeholder={language.searchInput.placeholder}
              isFocused={isFocused}
              focusHandler={() => setIsFocused((focused) => !focused)}
              onChangeText={search}
              clearSearch={freshLoad}
            />
          }
          // the web has no pull indicator: a first load shows the spinner in the list's place
          ListEmptyComponent={waiting ? <Loader isLoading positionRelative /> : <EmptyList />}
          ListFooterComponent={
            loading && contacts.length > 0 && query === '' ? (
              <View style={styles.footer}>
                <ActivityIndicator
                  size="large"
                  color={accentIcon}
                  accessibilityLabel="Weitere Kontakte werden geladen"
                />
              </View>
            ) : null
          }
          onEndReached={nextPage}
          onEndReachedThreshold={0.1}
          refreshing={contacts.length === 0 && loading && query === ''}
          onRefresh={freshLoad}
        />
      </Layout>
    </View>
  );
}
