/*
 * Lets a member put together search criteria by kind and lists the mentors the service returns for
 * them. Every choice or removal, from the branches or from the modals, goes through one change
 * function, which replaces the criteria, discards the results and invalidates answers still under
 * way. A search then starts by the button, or by itself if the criteria are empty and
 * show_all_mentors is on. Criteria and results live in this component, while the catalogue comes
 * from the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground, EmptyList } from '../../shell/widgets';
import {
  applyChoice,
  CLOSED_MODALS,
  listTitle,
  MODAL_FLAG,
  withAlle,
  type CatalogueListType,
  type ModalFlag,
} from '../components/choiceRules';
import { EmptyProfile } from '../components/EmptyProfile';
import { MentorBranches } from '../components/MentorBranches';
import { MultipleSelectModal } from '../components/MultipleSelectModal';
import type { MentoringMember } from '../mentoringRecords';
import { mentoringFindMentor, type MentorCriteria } from '../services/mentoringService';
import { SelectMentoringState } from '../state/mentoringSlice';
import { MentorSearchItem } from './MentorSearchItem';
import { allCriteria, isEmptyCriteria, KINDS, noCriteria, searchEnabled } from './mentorSearch';

const { theme, config } = setConfig();
/**
 * The strict comparison makes a missing flag count as off. The value is fixed at load and decides
 * whether topics are offered.
 */
const orbMentoring = config.ORB_MENTORING === true;

/** The most values a kind takes in the search; none for the departments. */
const LIMITS: Record<CatalogueListType, number> = { mentoringRegions: 1, topics: 3, departments: Infinity };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { padding: 16, paddingBottom: 40, gap: 10 },
  text: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14, lineHeight: 20 },
  results: { marginTop: 12 },
});

export function MentoringSearchScreen() {
  const language = useLanguage();
  const data = useAppSelector(SelectMentoringState).data;
  const showAll = useAppSelector((state) => state.common.show_all_mentors === true);
  // The function itself is passed, so React calls it for the first render only.
  const [criteria, setCriteria] = useState<MentorCriteria>(noCriteria);
  // Null means that there is nothing to show, either before a search or after a change; an empty
  // list means that a search found nobody, and only that shows the empty view.
  const [results, setResults] = useState<{ list?: MentoringMember[] } | null>(null);
  const [modals, setModals] = useState(CLOSED_MODALS);
  // an answer for criteria that changed meanwhile is dropped
  const generation = useRef(0);

  /** Shows the answer unless the criteria changed meanwhile; a failed search keeps the results. */
  const search = (body: MentorCriteria) => {
    // Remembers the number valid at the start. If a search starts at 0 and a change raises the
    // counter to 1 before the answer arrives, 0 no longer equals 1 and the answer is dropped. A
    // ref is needed because the callback must read the current number, not the one of its render.
    const asked = generation.current;
    mentoringFindMentor(body).then(
      (answer) => {
        if (asked === generation.current) setResults(answer);
      },
      () => {},
    );
  };
  // Takes the criteria as an argument because the state still holds the old ones right after a
  // change.
  const searchAllWhenEmpty = (next: MentorCriteria) => {
    if (isEmptyCriteria(next) && showAll) search(allCriteria(data));
  };

  useEffect(() => {
    searchAllWhenEmpty(noCriteria());
    // once, at mount; later changes run it themselves
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: the counter goes up before the automatic search starts, so that search
  // carries the new number and its answer is accepted. Raised afterwards, it would discard its own
  // answer.
  const change = (type: CatalogueListType, value: string, remove: boolean) => {
    const next = applyChoice(criteria, type, value, data, remove);
    generation.current += 1;
    setCriteria(next);
    setResults(null);
    searchAllWhenEmpty(next);
  };

  // Flips one flag and copies the others, working from the latest state, so toggles in quick
  // succession do not overwrite each other.
  const toggle = (flag: ModalFlag) => setModals((open) => ({ ...open, [flag]: !open[flag] }));
  // One filtered list feeds both the branches and the modals, so a kind without a branch has no
  // modal either.
  const kinds = KINDS.filter((kind) => kind !== 'topics' || orbMentoring);
  const options = (kind: CatalogueListType) =>
    kind === 'departments' ? withAlle(data.departments) : data[kind];

  // A modal's disabled flag reports that its kind is full, as with one region, where 1 >= 1;
  // ticked values can still be removed, otherwise a choice could not be changed. No length reaches
  // Infinity, so departments stay open. Results receive the current criteria, which match the
  // search shown, since each change clears the list.
  return (
    <EmptyProfile>
      <View style={styles.page} testID="mentoring-MentoringSearchScreen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>{language.mentoring.search.description}</Text>
          {kinds.map((kind) => (
            <MentorBranches
              key={kind}
              type={kind}
              state={criteria}
              modalHandler={toggle}
              deleteItemHandler={(value, type) => change(type, value, true)}
            />
          ))}
          <ButtonBackground
            label={language.mentoring.search.searchBtn}
            disabled={searchEnabled(criteria, orbMentoring)}
            onPress={() => search(criteria)}
          />
          <View style={styles.results}>
            {results?.list?.map((mentor) => (
              <MentorSearchItem key={mentor._id} user={mentor} searchEntries={criteria} />
            ))}
            {results?.list && results.list.length === 0 ? <EmptyList /> : null}
          </View>
        </ScrollView>
        {kinds.map((kind) => (
          <MultipleSelectModal
            key={kind}
            showModal={modals[MODAL_FLAG[kind]]}
            modalHandler={() => toggle(MODAL_FLAG[kind])}
            modalTitle={listTitle(kind, language)}
            data={options(kind)}
            values={criteria[kind]}
            disabled={criteria[kind].length >= LIMITS[kind]}
            selectItemHandler={(value) => change(kind, value, false)}
            deleteItemHandler={(value) => change(kind, value, true)}
          />
        ))}
      </View>
    </EmptyProfile>
  );
}
