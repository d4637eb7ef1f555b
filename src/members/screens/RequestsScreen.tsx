/*
 * Lists the open contact requests in two titled groups and opens one on press. Focus and
 * pull-to-refresh dispatch the same load; its result reaches the screen only through the
 * selectors, and the two lists are then turned into sections. The section a row stands in decides
 * the request type handed to the details screen.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { EmptyList, HeaderBar, Layout, Loader } from '../../shell/widgets';
import type { ContactRequestEntry } from '../contactRecords';
import { getUserRequestsRequest } from '../state/requestsActionCreators';
import { selectIncRequests, selectOutRequests, selectRequestsIsLoading } from '../state/requestsSelectors';
import { RequestItem } from './RequestItem';
import { requestSections, type RequestSection } from './requestSections';
import { RequestSectionTitle } from './RequestSectionTitle';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
});

/**
 * The key is the request's own `_id`; `entry.id` is, despite its name, the other member as an
 * object.
 */
const keyOf = (entry: ContactRequestEntry) => entry._id;

/** The open contact requests, received above sent; every focus loads them again. */
export function RequestsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  const incRequests = useAppSelector(selectIncRequests);
  const outRequests = useAppSelector(selectOutRequests);
  const loading = useAppSelector(selectRequestsIsLoading);

  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` each
  // render during focus would start another load.
  useFocusEffect(
    useCallback(() => {
      dispatch(getUserRequestsRequest());
    }, [dispatch]),
  );

  // An empty list yields no section, so with both empty the array is empty too and
  // `ListEmptyComponent` takes over.
  const sections = useMemo(
    () => requestSections(incRequests, outRequests, language.requestsLabels),
    [incRequests, outRequests, language.requestsLabels],
  );

  // Passes the whole member, not just an id, so the details screen can show its header without
  // loading that member.
  const open = (section: RequestSection, entry: ContactRequestEntry) =>
    navigation.navigate('RequestDetails', { type: section.type, sender: entry.id });

  return (
    <View testID="screen-Requests" style={styles.screen}>
      <Layout headerComponent={<HeaderBar title={language.screenTitles.contactReqTitle} />}>
        <SectionList
          style={styles.list}
          contentContainerStyle={styles.content}
          sections={sections}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => <RequestSectionTitle title={section.title} />}
          renderItem={({ item, section }) => (
            <RequestItem user={item.id} onPress={() => open(section, item)} />
          )}
          // the web has no pull indicator: a first load shows the spinner in the list's place
          ListEmptyComponent={loading ? <Loader isLoading positionRelative /> : <EmptyList />}
          refreshing={loading}
          onRefresh={() => dispatch(getUserRequestsRequest())}
        />
      </Layout>
    </View>
  );
}
