import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { signOutUnderWay } from '../../core/http/signOutMark';
import { getStorage } from '../../core/storage/storageHandler';
import type { GlobalResults, GlobalSection, SectionKey } from '../global/globalRows';
import { globalSearch as searchEverything, globalSearchByName } from '../services/searchService';

export interface GlobalSearchState {
  /** The sections of the last answer, with the further pages appended. */
  results: GlobalResults;
  /** A search or a further page is under way; the first outcome of either clears it. */
  loading: boolean;
  /** True: the section is folded; a missing key is unfolded. */
  collapsed: Partial<Record<SectionKey, boolean>>;
  /** The text the results were found for ("" with none); further pages ask with it. */
  query: string;
}

const initialState: GlobalSearchState = { results: {}, loading: false, collapsed: {}, query: '' };

export interface GlobalSearchArgs {
  query: string;
  page: string;
  limit: string;
  abortController: AbortController;
}

export interface GlobalSearchByNameArgs {
  query: string;
  page: number;
  limit: number;
  keys: SectionKey;
}

/** Why an answer was not taken: it came after its session ended, or after its search was cancelled. */
export class StaleAnswer extends Error {
  constructor() {
    super('The answer came too late to be shown.');
    this.name = 'StaleAnswer';
  }
}

const storedToken = async () => {
  const token: unknown = await getStorage('token');
  return typeof token === 'string' ? token : '';
};

/** The answer, unless its session has ended (or was ending) meanwhile or `cancelled` says so. */
async function answerOfSession<T>(ask: () => Promise<T>, cancelled: () => boolean = () => false) {
  const session = await storedToken();
  const answer = await ask();
  if (cancelled() || signOutUnderWay() || (await storedToken()) !== session) throw new StaleAnswer();
  return answer;
}

export const getGlobalSearch = createAsyncThunk(
  'globalSearch/getGlobalSearch',
  ({ query, page, limit, abortController }: GlobalSearchArgs) =>
    answerOfSession(
      () => searchEverything(query, page, limit, abortController),
      () => abortController.signal.aborted,
    ),
);

export const getGlobalSearchByName = createAsyncThunk(
  'globalSearch/getGlobalSearchByName',
  ({ query, page, limit, keys }: GlobalSearchByNameArgs) =>
    answerOfSession(() => globalSearchByName(query, page, limit, keys)),
);

const settled = (state: GlobalSearchState) => {
  state.loading = false;
};

export const globalSearch = createSlice({
  name: 'globalSearch',
  initialState,
  reducers: {
    clearResults: () => initialState,
    setCollapsed: (state, action: PayloadAction<{ key: SectionKey; value: boolean }>) => {
      state.collapsed[action.payload.key] = action.payload.value;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getGlobalSearch.pending, (state) => {
        state.loading = true;
      })
      .addCase(getGlobalSearch.fulfilled, (state, action) => {
        state.loading = false;
        state.results = action.payload;
        state.query = action.meta.arg.query;
      })
      .addCase(getGlobalSearch.rejected, settled)
      .addCase(getGlobalSearchByName.pending, (state) => {
        state.loading = true;
      })
      .addCase(getGlobalSearchByName.fulfilled, (state, action) => {
        state.loading = false;
        const { keys, query } = action.meta.arg;
        const shown = state.results[keys] as GlobalSection | undefined;
        const page = (action.payload[keys] as GlobalSection | undefined) ?? undefined;
        // a page of results no longer shown (a newer search, a clear) is dropped
        if (!shown || query !== state.query || !page || !Array.isArray(page.data)) return;
        shown.data = [...(Array.isArray(shown.data) ? shown.data : []), ...page.data];
        shown.page = page.page;
      })
      .addCase(getGlobalSearchByName.rejected, settled);
  },
});

export const { clearResults, setCollapsed } = globalSearch.actions;
export const globalSearchSlice = globalSearch.reducer;
