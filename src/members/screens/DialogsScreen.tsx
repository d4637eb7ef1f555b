/*
 * Lists the member's chats and leads from a row to the chat panel. Focus and pull-to-refresh both
 * dispatch the same load; the answer arrives through the store and is narrowed by the typed text
 * on the device. A tap renews the chat sign-in before it navigates, handing over the dialog record
 * along with the id.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { clearCurrentUser } from '../../auth/state/usersActionCreators';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { EmptyList, HeaderBar, Layout, Loader, SearchHeader } from '../../shell/widgets';
import type { DialogRecord } from '../chatRecords';
import { getChatUsersRequest } from '../state/chatActionCreators';
import { selectChatUsers, selectChatUsersIsLoading } from '../state/chatSelectors';
import { DialogItem } from './DialogItem';
import { shownDialogs } from './dialogList';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10 },
});

/**
 * List keys must be strings, so the id is converted.
 */
const keyOf = (dialog: DialogRecord) => String(dialog._id);

/**
 * The member's dialogs, newest first, filtered by name as typed; every focus loads them again and
 * forgets the member opened last, so a chat opened from here starts with nobody else's record.
 */
export function DialogsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  const chatUsers = useAppSelector(selectChatUsers);
  const loading = useAppSelector(selectChatUsersIsLoading);
  const [query, setQuery] = useState('');
  // Flipped by the search header rather than set, so the header has to call the handler once for
  // each change of focus.
  const [isFocused, setIsFocused] = useState(false);

  // The stable callback matters: with a new function on each render the focus effect would run
  // again after every redraw, and the requests it dispatches change the store and so cause the
  // next redraw.
  useFocusEffect(
    useCallback(() => {
      dispatch(getChatUsersRequest(true));
      dispatch(clearCurrentUser());
    }, [dispatch]),
  );

  // Filtering works on the records already loaded, so typing costs no request. The result is
  // computed again only when the records or the text change.
  const dialogs = useMemo(() => shownDialogs(chatUsers, query), [chatUsers, query]);

  // Both the id and the whole record go along, so the panel has the partner's data without waiting
  // for a profile request. The flag is false here and true for focus and refresh, which do load
  // the list.
  const open = (dialog: DialogRecord) => {
    // renews the chat sign-in; the list itself is not loaded
    dispatch(getChatUsersRequest(false));
    navigation.navigate('DialogPanel', { userId: dialog._id, receiver: dialog });
  };

  return (
    <View testID="screen-Dialogs" style={styles.screen}>
      <Layout headerComponent={<HeaderBar title={language.screenTitles.messagesTitle} />}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={dialogs}
          keyExtractor={keyOf}
          initialNumToRender={10}
          renderItem={({ item }) => <DialogItem dialog={item} onPress={open} />}
          ListHeaderComponent={
            <SearchHeader
              value={query}
              title={language.searchInput.title}
              placeholder={language.searchInput.placeholder}
              isFocused={isFocused}
              focusHandler={() => setIsFocused((focused) => !focused)}
              onChangeText={setQuery}
              clearSearch={() => setQuery('')}
            />
          }
          // the web has no pull indicator: a first load shows the spinner in the list's place
          ListEmptyComponent={loading ? <Loader isLoading positionRelative /> : <EmptyList />}
          refreshing={loading}
          onRefresh={() => dispatch(getChatUsersRequest(true))}
        />
      </Layout>
    </View>
  );
}
