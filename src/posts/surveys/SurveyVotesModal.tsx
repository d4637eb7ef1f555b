/*
 * Pages through the voters of a survey's options in one list. Each request goes to the first entry
 * that still has more, so an option is read to its end before the next one starts. Reaching the
 * list end asks for more, while the moveOn counter does so at the start and after an answer that
 * added no votes. One ref keeps requests from overlapping, and another keeps answers that arrive
 * after unmounting away from the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { Like } from '../components/Like';
import { ModalFrame } from '../../shell/widgets/selection/ModalFrame';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import type { Voter } from '../postRecord';
import { votersPage, VOTERS_PAGE_SIZE, type SurveyType } from './surveyRequests';
import type { VotesModalOption } from './surveyRules';

const { theme } = setConfig();

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  question: { fontSize: 20, fontWeight: '600', color: theme.TEXT_PRIMARY, marginVertical: 10 },
  option: { fontSize: 15, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY, marginTop: 10 },
  none: { fontSize: 13, color: theme.TEXT_PRIMARY, paddingVertical: 6 },
});

export interface VotersEntry {
  _id: string;
  title: string;
  /**
   * The page to ask for next, starting at 1; an empty or refused page does not raise it.
   */
  page: number;
  /**
   * False after a short, empty or refused page; the entry is not asked for again.
   */
  hasMore: boolean;
  /**
   * The votes loaded so far, in page order.
   */
  vote: Voter[];
}

/** The entries after one page of an option: its votes appended, done once a page comes short. */
export function withVotersPage(
  entries: readonly VotersEntry[],
  optionId: string,
  page: Voter[],
): VotersEntry[] {
  return entries.map((entry) => {
    if (entry._id !== optionId) return entry;
    if (page.length === 0) return { ...entry, hasMore: false };
    // A full page cannot tell whether more votes follow. So 23 votes end with the page of 3, while
    // 20 votes take a third, empty page to end.
    return {
      ...entry,
      hasMore: page.length >= VOTERS_PAGE_SIZE,
      vote: [...entry.vote, ...page],
      page: entry.page + 1,
    };
  });
}

export interface SurveyVotesModalProps {
  isOpen: boolean;
  handleModal: () => void;
  options: VotesModalOption[];
  postId: string;
  surveyTitle: string;
  type: SurveyType;
}

/** Who voted for what, option after option, ten at a time. */
export function SurveyVotesModal({
  isOpen,
  handleModal,
  options,
  postId,
  surveyTitle,
  type,
}: SurveyVotesModalProps) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { height } = useWindowDimensions();
  // Built once on mount, so a later change of options does not reach the list.
  const [data, setData] = useState<VotersEntry[]>(() =>
    options.map(({ _id, title }) => ({ _id, title, page: 1, hasMore: true, vote: [] })),
  );
  const [isLoading, setIsLoading] = useState(false);
  const [moveOn, setMoveOn] = useState(0);
  // Changes at once, whereas isLoading waits for a render; a second onEndReached in between would
  // otherwise request the same page again and append its votes twice.
  const loading = useRef(false);
  const mounted = useRef(true);

  const getMoreData = useCallback(() => {
    const entry = data.find((one) => one.hasMore);
    if (!entry || loading.current) return;
    loading.current = true;
    setIsLoading(true);
    votersPage(dispatch, type, postId, entry._id, entry.page)
      .then(
        (page) => {
          if (!mounted.current) return;
          setData((current) => withVotersPage(current, entry._id, page));
          // an empty page adds nothing that would bring the list end into view again
          if (page.length === 0) setMoveOn((count) => count + 1);
        },
        (error: unknown) => {
          console.warn('You loose', error instanceof Error ? error.message : error);
          // the option is left with what it has, and the dialog goes on with the next one
          if (!mounted.current) return;
          setData((current) =>
            current.map((one) => (one._id === entry._id ? { ...one, hasMore: false } : one)),
          );
          setMoveOn((count) => count + 1);
        },
      )
      .finally(() => {
        loading.current = false;
        if (mounted.current) setIsLoading(false);
      });
  }, [data, dispatch, postId, type]);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode cleans up and reruns effects in
    // development, which would leave the ref false and every answer ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the first page at once, and the next option after one that gave nothing; the other pages as
  // the list end comes into view
  const asked = useRef(-1);
  useEffect(() => {
    // moveOn rises while isLoading is still true. Marking it as asked then would spend the turn on
    // a getMoreData that may return at the loading ref, and the next option would not be
    // requested. Starting asked at -1 lets the first run through with moveOn at 0.
    if (asked.current === moveOn || isLoading) return;
    asked.current = moveOn;
    getMoreData();
  }, [getMoreData, moveOn, isLoading]);

  // Goes by the loaded votes, so an option with 23 votes reads 10, then 20, then 23 as its pages
  // arrive.
  const countLine = (entry: VotersEntry) =>
    `${entry.title}: ${entry.vote.length} ${
      entry.vote.length === 1 ? language.surveys.votes.single : language.surveys.votes.multiple
    }`;

  // The list takes at most 80 % of the window height less 50, so 750 in a window of 1000, and
  // scrolls beyond that. A press on the backdrop runs an empty handler, which leaves closing to
  // onClose and the rows.
  return (
    <ModalFrame
      visible={isOpen}
      title={language.surveys.votesModalTitle}
      onClose={handleModal}
      onBackdropPress={() => undefined}
      top="10%"
    >
      <FlatList
        style={[styles.list, { maxHeight: height * 0.8 - 50 }]}
        data={data}
        keyExtractor={(entry) => entry._id}
        ListHeaderComponent={<Text style={styles.question}>{surveyTitle}</Text>}
        renderItem={({ item }) => (
          <View>
            <Text style={styles.option}>{countLine(item)}</Text>
            {item.vote.length === 0 ? (
              <Text style={styles.none}>{language.surveys.noVotes}</Text>
            ) : (
              item.vote.map((vote, index) => (
                <Like key={index} like={{ ...vote.user, date: vote.time }} onCloseModal={handleModal} />
              ))
            )}
          </View>
        )}
        onEndReached={getMoreData}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />
          ) : null
        }
        testID="survey-votes"
      />
    </ModalFrame>
  );
}
