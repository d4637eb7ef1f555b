// The mentor search's rules: when "Suche" is on, what an entry shows of a mentor, and what the
// request press on a mentor's profile does.
import type { LanguageRecord } from '../../localisation/translations/types';
import { ALLE, type CatalogueListType } from '../components/choiceRules';
import {
  MentoringRequestStatus as Status,
  type MentoringData,
  type MentoringMember,
  type MentoringRequestLists,
} from '../mentoringRecords';
import type { MentorCriteria } from '../services/mentoringService';

export const KINDS: readonly CatalogueListType[] = ['mentoringRegions', 'topics', 'departments'];

export const noCriteria = (): MentorCriteria => ({ mentoringRegions: [], topics: [], departments: [] });

export const isEmptyCriteria = (criteria: MentorCriteria) =>
  KINDS.every((kind) => criteria[kind].length === 0);

/** One region, and with `ORB_MENTORING` at least one topic. */
export const searchEnabled = (criteria: MentorCriteria, orbMentoring: boolean) =>
  criteria.mentoringRegions.length > 0 && (!orbMentoring || criteria.topics.length > 0);

/** The whole catalogue as criteria, for the all-mentors search. */
export const allCriteria = (data: Pick<MentoringData, CatalogueListType>): MentorCriteria => ({
  mentoringRegions: [...data.mentoringRegions],
  topics: [...data.topics],
  departments: [...data.departments],
});

const listOf = (mentor: MentoringMember, kind: CatalogueListType): string[] => {
  const value = mentor[kind];
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
};

export interface EntryLine {
  label: string;
  value: string;
  /** The count of the mentor's other values of that kind. */
  others: number;
}

/** "Themenfelder" is too long for an entry; other languages keep their word. */
const shortTopics = (text: string) => (text === 'Themenfelder' ? 'Themen' : text);

/** The entry's lines: per kind with values, the one matching the first criterion, else the first. */
export function entryLines(
  mentor: MentoringMember,
  criteria: MentorCriteria,
  profileTexts: LanguageRecord['mentoring']['profile'],
): EntryLine[] {
  const labels: Record<CatalogueListType, string> = {
    mentoringRegions: profileTexts.reigonsShort,
    topics: shortTopics(profileTexts.topics),
    departments: profileTexts.departments,
  };
  return KINDS.flatMap((kind) => {
    const values = listOf(mentor, kind);
    if (values.length === 0) return [];
    const first = criteria[kind][0];
    const value =
      first !== undefined && values.includes(first)
        ? first
        : first !== undefined && values.includes(ALLE)
          ? first
          : values[0]!;
    return [{ label: labels[kind], value, others: values.length - 1 }];
  });
}

export const mentorLists = (mentor: MentoringMember) =>
  KINDS.map((kind) => [kind, listOf(mentor, kind)] as const).filter(([, values]) => values.length > 0);

export const LIMIT_CURRENT = 'Max. 1 Mentoring-Anfrage gestattet';
export const LIMIT_PARALLEL = 'Max. 1 parallele Mentoring Anfrage gestattet';

export interface RequestPressFacts {
  requested: boolean;
  current: boolean;
  limit: boolean;
}

export function requestPressFacts(
  lists: Pick<MentoringRequestLists, 'outgoingRequests' | 'mentors'>,
  mentorId: string,
  orbMentoring: boolean,
): RequestPressFacts {
  const running = (status: string) => status !== Status.FINISHED;
  const requested = lists.outgoingRequests.some((entry) => entry.receiver?._id === mentorId);
  const current = lists.mentors.some((entry) => entry.receiver?._id === mentorId && running(entry.status));
  const limit =
    current ||
    (orbMentoring &&
      (lists.mentors.some((entry) => running(entry.status)) || lists.outgoingRequests.length > 0));
  return { requested, current, limit };
}

export type RequestPress = { message: string } | 'open' | 'nothing';

export function requestPress({ requested, current, limit }: RequestPressFacts): RequestPress {
  if (limit) return { message: current || requested ? LIMIT_CURRENT : LIMIT_PARALLEL };
  return requested ? 'nothing' : 'open';
}
