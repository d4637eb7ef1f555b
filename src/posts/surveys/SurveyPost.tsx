/*
 * Draws a survey with its counts, bars and last voters, and turns a tap on an option into vote
 * requests. What is shown is counted from the survey prop, so a vote becomes visible once the
 * caller passes a changed survey. The taps work from a ref with the latest known survey instead,
 * and run through a promise queue that makes each tap wait for the steps of the one before. The
 * voters dialog is mounted only while it is open, so each opening loads its lists afresh.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { imagePath } from '../../core/utils/imagePaths';
import { useLanguage } from '../../localisation/LanguageContext';
import { Touchable } from '../../shell/widgets/Touchable';
import { DefaultAvatar } from '../../shell/widgets/people/avatars';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { WORD_GAP } from '../../shell/widgets/a11y/wordGap';
import type { SurveyOption, SurveyVote } from '../postRecord';
import { sendVote, type SurveyType } from './surveyRequests';
import { barShare, countSurvey, lastVoters, votePlan, votesModalOptions } from './surveyRules';
import { SurveyVotesModal } from './SurveyVotesModal';

import { postLinkColour } from '../components/postColours';

const { theme } = setConfig();

/**
 * The palette's colour fills the circle of a chosen option when the theme has no ACTIVE_INPUT.
 */
const checkFill = theme.ACTIVE_INPUT ?? themeColours.ACTIVE_INPUT;

const styles = StyleSheet.create({
  survey: { marginTop: 12 },
  question: {
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: theme.FONT_PRIMARY_BOLD,
    color: theme.TEXT_PRIMARY,
  },
  hint: { fontSize: 13, color: themeColours.TEXT_SECONDARY, marginTop: 2, marginBottom: 6 },
  option: { paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 2, borderColor: themeColours.ICON_BORDER },
  chosen: { backgroundColor: checkFill },
  title: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
  },
  voters: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: '#cccccc',
    overflow: 'hidden',
    marginLeft: -6,
  },
  picture: { width: '100%', height: '100%' },
  count: {
    fontSize: 14,
    color: themeColours.TEXT_SECONDARY,
    marginLeft: 8,
    minWidth: 14,
    textAlign: 'right',
  },
  track: { height: 5, marginTop: 6, borderRadius: 3, backgroundColor: '#cccccc60', overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3, backgroundColor: theme.ICON_PRIMARY },
  results: { alignSelf: 'flex-start', marginTop: 6, paddingVertical: 6 },
  resultsText: { color: postLinkColour, fontSize: 14, fontFamily: theme.FONT_PRIMARY_MEDIUM },
});

/**
 * Stroked in the background colour, so it shows up only on the filled circle of a chosen option.
 */
function CheckMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={theme.BACKGROUND}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The user of a vote can be a bare id or a record, and only a record can hold a photo. Since
 * typeof null is 'object' too, the photo is read with optional chaining. Without an image source
 * the default avatar is drawn.
 */
function VoterAvatar({ vote }: { vote: SurveyVote }) {
  // the voter's photo like every avatar of the app: a file name under the avatars, or a full link
  const photo = typeof vote.user === 'object' ? vote.user?.photo : undefined;
  const source = typeof photo === 'string' ? imagePath(undefined, photo) : undefined;
  return (
    <View style={styles.avatar}>
      {source ? <Image source={source} style={styles.picture} testID="voter-photo" /> : <DefaultAvatar />}
    </View>
  );
}

function Bar({ share }: { share: number }) {
  // One animated value lasts as long as the bar, so a new share moves on from the width on screen,
  // say from 75 to 50, instead of growing from 0 again.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A share of NaN or Infinity starts no animation, and the bar keeps its width.
    if (!Number.isFinite(share)) return undefined;
    // The native driver does not support width, so the animation has to run in JavaScript.
    const animation = Animated.timing(width, { toValue: share, duration: 500, useNativeDriver: false });
    animation.start();
    // Runs before the next share is animated and on unmount, so two animations never drive the
    // same value.
    return () => animation.stop();
  }, [share, width]);
  // Turns the number into a style width: 75 becomes '75%' of the track.
  const shown = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} testID="survey-bar">
      <Animated.View style={[styles.fill, { width: shown }]} />
    </View>
  );
}

export interface SurveyPostProps {
  /** The question. */
  content?: string;
  /**
   * Rows appear in the order of this array; only the voters dialog sorts the options by votes.
   */
  survey: SurveyOption[];
  /**
   * False when left out: a tap on another option then moves the vote instead of adding a second
   * one.
   */
  multiAnswer?: boolean;
  /** The post's or the comment's id. */
  postId: string;
  /**
   * Chooses between the post and comment requests; for 'comment', postId is sent as the comment's
   * id.
   */
  type: SurveyType;
}

/** A survey inside a post or comment: its options with checks, counts, bars and last voters. */
export function SurveyPost({ content, survey, multiAnswer = false, postId, type }: SurveyPostProps) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const ownId = useAppSelector((state) => state.users.user?._id);
  const [isOpen, setIsOpen] = useState(false);
  // While the own id is unknown counts is empty, so the rows below find undefined, show no number
  // and keep their bars at 0. With 3 and 1 votes, overall is 4 and the bars go to 75 and 25.
  const { ownVotes, overall, counts } = useMemo(() => countSurvey(survey, ownId), [survey, ownId]);

  // Votes of this survey go one after the other, each judged against the server's latest answer,
  // so that quick taps end as the last tap asks and never leave two votes on a one-answer survey.
  const latest = useRef(survey);
  // The tail of the queue: each tap replaces it with a promise that settles after that tap's own
  // steps. It starts resolved, so the first tap has nothing to wait for.
  const queue = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    // A survey that arrives through the props replaces the one kept from an answer, so later taps
    // are planned from it.
    latest.current = survey;
  }, [survey]);

  const handleVote = (optionId: string) => {
    queue.current = queue.current.then(async () => {
      // Read when the tap's turn comes, not when it is made. With no vote yet, quick taps on A and
      // B give 'add A' and then, from A's answer, 'remove A' and 'add B'. Read at tap time, own
      // would be empty for both, and B would be added beside A.
      const own = countSurvey(latest.current, ownId).ownVotes;
      // The steps are awaited in the order of the plan, where a removal precedes the addition, so
      // a one-answer survey does not hold two own votes in between.
      for (const step of votePlan(multiAnswer, own, optionId)) {
        const answer = await sendVote(dispatch, type, postId, step);
        // a refused step ends the change: the rest would act on a survey that did not change
        if (!answer) return;
        // The next queued tap may start before a render has brought the new survey in through the
        // props.
        latest.current = answer.survey;
      }
    });
  };

  const hint = multiAnswer ? language.surveys.chooseOptions.multiple : language.surveys.chooseOptions.single;
  return (
    <View style={styles.survey} testID="survey-post">
      <Text style={styles.question}>{content}</Text>
      <Text style={styles.hint}>{hint}</Text>
      {survey.map((option) => {
        const chosen = ownVotes.includes(option._id);
        const count = counts[option._id];
        return (
          <Touchable
            key={option._id}
            accessibilityLabel={`${option.title}${count === undefined ? '' : `: ${count}`}${chosen ? ' ✓' : ''}`}
            onPress={() => handleVote(option._id)}
            styles={styles.option}
          >
            <View style={styles.line}>
              <View style={[styles.circle, chosen ? styles.chosen : styles.empty]}>
                {chosen ? <CheckMark /> : null}
              </View>
              <Text style={styles.title}>
                {option.title}
                {count === undefined ? null : WORD_GAP}
              </Text>
              <View style={styles.voters}>
                {lastVoters(option.voters).map((vote, index) => (
                  <VoterAvatar key={index} vote={vote} />
                ))}
              </View>
              <Text style={styles.count}>{count ?? ''}</Text>
            </View>
            <Bar share={count === undefined ? 0 : barShare(count, overall)} />
          </Touchable>
        );
      })}
      <Touchable
        accessibilityLabel={language.surveys.checkVotes}
        onPress={() => setIsOpen(true)}
        styles={styles.results}
      >
        <Text style={styles.resultsText}>{language.surveys.checkVotes}</Text>
      </Touchable>
      {isOpen ? (
        <SurveyVotesModal
          isOpen
          handleModal={() => setIsOpen(false)}
          options={votesModalOptions(survey)}
          postId={postId}
          surveyTitle={content ?? ''}
          type={type}
        />
      ) : null}
    </View>
  );
}
