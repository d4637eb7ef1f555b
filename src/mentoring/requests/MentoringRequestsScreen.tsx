import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { RequestSectionTitle as SectionTitle } from '../../members/screens/RequestSectionTitle';
import { confirm } from '../../platform/confirmDialog';
import { RefreshableScrollView } from '../../platform/pullToRefresh';
import { EmptyList } from '../../shell/widgets';
import { EmptyProfile } from '../components/EmptyProfile';
import type { MentoringRequest } from '../mentoringRecords';
import { getMentoringRequests, SelectMentoringState } from '../state/mentoringSlice';
import { createNoticePass } from './changeNotice';
import { MenteeSearchItem } from './MenteeSearchItem';
import { CLOSED_STATES, freshRecord, requestSections, type RequestEntry } from './requestLists';
import { useRequestOperations } from './useRequestOperations';

const { theme } = setConfig();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
});

/** Runs the change notice at each focus and at each change of the lists while focused. */
function useChangeNotice() {
  const store = useStore() as AppStore;
  const requests = useAppSelector((state) => state.mentoring.requests);
  const pass = useRef<ReturnType<typeof createNoticePass> | null>(null);
  const focused = useRef(false);
  const notice = () => (pass.current ??= createNoticePass(store));
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      notice().reset();
      void notice().run();
      return () => {
        focused.current = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  useEffect(() => {
    if (focused.current) void notice().run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requests]);
}

export function MentoringRequestsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  const { requests, loading } = useAppSelector(SelectMentoringState);
  const user = useAppSelector(selectUser);
  const isMentor = user?.isMentor === true;
  const operations = useRequestOperations();

  const reload = useCallback(() => dispatch(getMentoringRequests()), [dispatch]);
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  useChangeNotice();

  const stopMentoring = (request: MentoringRequest) => {
    const other = isMentor ? request.sender : request.receiver;
    confirm({
      title: `Mentorat mit ${other?.name ?? ''} ${other?.lastname ?? ''} beenden?`,
      message: '',
      buttons: [
        { text: language.logoutAlert.confirm, onPress: () => void operations.finish(request._id) },
        { text: language.logoutAlert.dismiss, style: 'cancel' },
      ],
      cancelable: true,
    });
  };

  const goToProfile = async ({ request, user: shown, myMentor }: RequestEntry) => {
    const outcome = await reload();
    const answer = getMentoringRequests.fulfilled.match(outcome) ? outcome.payload : null;
    const fresh = freshRecord(answer, request._id);
    if (fresh && CLOSED_STATES.includes(fresh.status)) return;
    if (myMentor) {
      navigation.navigate('SearchTab', {
        screen: 'MentoringProfileDetailsScreen',
        params: { user: request.receiver },
      });
      return;
    }
    navigation.navigate('MentoringRequestDetailsScreen', {
      user: shown,
      reason: 'accept',
      requestId: request._id,
      message: request.text,
      request: fresh,
    });
  };

  const sections = requestSections(requests, isMentor, language.mentoring.requests);
  return (
    <EmptyProfile>
      <View style={styles.page} testID="mentoring-MentoringRequestsScreen">
        <RefreshableScrollView
          refreshing={loading}
          onRefresh={() => void reload()}
          contentContainerStyle={styles.content}
        >
          {sections.length === 0 ? <EmptyList /> : null}
          {sections.map((section) => (
            <View key={section.title}>
              <SectionTitle title={section.title} />
              {section.entries.map((entry) => (
                <MenteeSearchItem
                  key={entry.request._id}
                  user={entry.user}
                  request={entry.request}
                  isMentor={isMentor}
                  myMentor={entry.myMentor}
                  handleStopMentoring={
                    entry.operations === 'finish' ? () => stopMentoring(entry.request) : undefined
                  }
                  goToProfile={() => void goToProfile(entry)}
                />
              ))}
            </View>
          ))}
        </RefreshableScrollView>
      </View>
    </EmptyProfile>
  );
}
