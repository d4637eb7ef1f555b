// What the app knows of circles: a paged list of all of them or of a name search, the member's own
// subscribed circles, the open circle and its subscribers.
import type { UnknownAction } from 'redux';
import type { KreiseRecord, KreiseSubscriber } from '../kreiseRecord';
import * as T from './kreiseActionTypes';

export interface KreiseState {
  kreiseIsLoading: boolean;
  /** Null until first loaded and after clearing. */
  ownerKreise: KreiseRecord[] | null;
  kreise: KreiseRecord[];
  error: unknown;
  ownerKreiseAmount: number;
  kreiseCount: number;
  /** An empty record after `clearCurrentKreise`. */
  currentKreise: Partial<KreiseRecord> | null;
  currentKreiseIsLoading: boolean;
  kreiseSubscribers: KreiseSubscriber[];
  kreiseSubscribersAmount: number;
  kreiseSubscribersIsLoading: boolean;
  /**
   * The word of the latest search, null once the list is cleared: an answer to an older word
   * arrives too late to replace the list or its total.
   */
  searchQuery: unknown;
}

export const initialKreiseState: KreiseState = {
  kreiseIsLoading: false,
  ownerKreise: null,
  kreise: [],
  error: null,
  ownerKreiseAmount: 0,
  kreiseCount: 0,
  currentKreise: null,
  currentKreiseIsLoading: false,
  kreiseSubscribers: [],
  kreiseSubscribersAmount: 0,
  kreiseSubscribersIsLoading: false,
  searchQuery: null,
};

type Fields = UnknownAction & Record<string, unknown>;
type Change = (action: Fields, state: KreiseState) => Partial<KreiseState>;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const subscribed = (entry: KreiseRecord) => entry.is_subscribed === true;

/** The answered circle moves to the list its `is_subscribed` says; nothing before the own circles are in. */
function moved(state: KreiseState, circle: KreiseRecord | undefined): Partial<KreiseState> {
  const owner = state.ownerKreise;
  if (!circle || !owner || owner.length === 0) return {};
  const other = (entry: KreiseRecord) => entry.id !== circle.id;
  return subscribed(circle)
    ? { ownerKreise: [circle, ...owner], kreise: state.kreise.filter(other) }
    : { ownerKreise: owner.filter(other), kreise: [circle, ...state.kreise] };
}

const CHANGES: Record<string, Change> = {
  [T.GET_KREISE_BY_ID_REQUEST]: () => ({ currentKreiseIsLoading: true }),
  [T.GET_KREISE_BY_ID_SUCCESS]: (action) => ({
    currentKreise: (action.kreise as KreiseRecord | undefined) ?? null,
    currentKreiseIsLoading: false,
  }),
  [T.GET_KREISE_BY_ID_FAILURE]: (action) => ({ error: action.error, currentKreiseIsLoading: false }),
  [T.CLEAR_CURRENT_KREISE]: () => ({ currentKreise: {} }),

  [T.GET_USER_KREISE_REQUEST]: () => ({ kreiseIsLoading: true }),
  [T.GET_USER_KREISE_SUCCESS]: (action) => ({
    ownerKreise: listOf<KreiseRecord>(action.kreise).filter(subscribed),
    ownerKreiseAmount: Number(action.ownerKreiseAmount) || 0,
    kreiseIsLoading: false,
  }),
  [T.GET_USER_KREISE_FAILURE]: (action) => ({ error: action.error, kreiseIsLoading: false }),

  [T.GET_KREISE_REQUEST]: () => ({ kreiseIsLoading: true }),
  [T.GET_KREISE_SUCCESS]: (action, state) => ({
    kreise: [...state.kreise, ...listOf<KreiseRecord>(action.kreise)],
    kreiseCount: Number(action.total) || 0,
    kreiseIsLoading: false,
  }),
  [T.GET_KREISE_FAILURE]: (action) => ({ error: action.error, kreiseIsLoading: false }),

  [T.SEARCH_KREISE_REQUEST]: (action) => ({ kreiseIsLoading: true, searchQuery: action.query }),
  [T.SEARCH_KREISE_SUCCESS]: (action, state) => {
    if (action.query !== undefined && action.query !== state.searchQuery) return { kreiseIsLoading: false };
    const found = listOf<KreiseRecord>(action.kreise);
    // the skip of the request: 0 (or 1) starts the list, later skips add to it
    return {
      kreise: Number(action.page) > 1 ? [...state.kreise, ...found] : found,
      kreiseCount: Number(action.total) || 0,
      kreiseIsLoading: false,
    };
  },
  [T.SEARCH_KREISE_FAILURE]: (action) => ({ error: action.error, kreiseIsLoading: false }),

  [T.SUBSCRIBE_KREISE_REQUEST]: () => ({ kreiseIsLoading: true }),
  [T.SUBSCRIBE_KREISE_SUCCESS]: (action, state) => ({
    ...moved(state, action.kreise as KreiseRecord | undefined),
    kreiseIsLoading: false,
  }),
  [T.SUBSCRIBE_KREISE_FAILURE]: () => ({ kreiseIsLoading: false }),

  [T.GET_KREISE_SUBSCRIBERS_REQUEST]: () => ({ kreiseSubscribersIsLoading: true }),
  [T.GET_KREISE_SUBSCRIBERS_SUCCESS]: (action, state) => ({
    kreiseSubscribers: [...state.kreiseSubscribers, ...listOf<KreiseSubscriber>(action.subscribers)],
    kreiseSubscribersAmount: Number(action.total) || 0,
    kreiseSubscribersIsLoading: false,
  }),
  [T.GET_KREISE_SUBSCRIBERS_FAILURE]: () => ({ kreiseSubscribersIsLoading: false }),
  [T.CLEAR_KREISE_SUBSCRIBERS]: () => ({ kreiseSubscribers: [], kreiseSubscribersAmount: 0 }),

  [T.CLEAR_KREISE_REQUEST]: () => ({
    kreise: [],
    kreiseCount: 0,
    error: null,
    kreiseIsLoading: false,
    searchQuery: null,
  }),
  [T.CLEAR_USER_KREISE_REQUEST]: () => ({ ownerKreise: null, ownerKreiseAmount: 0 }),
};

export function kreise(state: KreiseState = initialKreiseState, action: UnknownAction): KreiseState {
  const change = Object.hasOwn(CHANGES, action.type) ? CHANGES[action.type] : undefined;
  return change ? { ...state, ...change(action as Fields, state) } : state;
}
