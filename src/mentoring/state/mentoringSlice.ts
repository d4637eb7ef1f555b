import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { inSession } from '../../core/store/sessionBound';
import {
  emptyMentoringData,
  emptyRequestLists,
  type MentoringData,
  type MentoringRequest,
  type MentoringRequestLists,
} from '../mentoringRecords';
import {
  mentoringGetData,
  mentoringGetRequestById,
  mentoringGetRequests,
} from '../services/mentoringService';

export type { MentoringRequestLists } from '../mentoringRecords';
/** The lists under the name the side menu knows them by. */
export type MentoringRequests = MentoringRequestLists;

export interface MentoringState {
  data: MentoringData;
  requests: MentoringRequestLists;
  /** One flag for all three operations: whichever running one ends first clears it. */
  loading: boolean;
}

const initialState: MentoringState = {
  data: emptyMentoringData(),
  requests: emptyRequestLists(),
  loading: false,
};

// Every load is bound to the session it started in: what arrives after a sign-out is dropped.
export const getMentoringData = createAsyncThunk('mentoring/getMentoringData', () =>
  inSession(mentoringGetData),
);

/** `quiet`: a failed load changes nothing and shows nothing (the reload at each sign-in, the start). */
export const getMentoringRequests = createAsyncThunk(
  'mentoring/getMentoringRequests',
  (options: { quiet?: boolean } | void) => inSession(() => mentoringGetRequests(options?.quiet === true)),
);

/** One request, for the caller that awaits it; the lists stay as they are. */
export const getMentoringRequestById = createAsyncThunk(
  'mentoring/getMentoringRequestById',
  ({ id }: { id: string }): Promise<MentoringRequest> => inSession(() => mentoringGetRequestById(id)),
);

const pending = (state: MentoringState) => {
  state.loading = true;
};
const settled = (state: MentoringState) => {
  state.loading = false;
};

export const mentoringSlice = createSlice({
  name: 'mentoring',
  initialState,
  reducers: {
    /** Shows a change at once, before the next load (which replaces it). */
    setRequests: (state, action: PayloadAction<MentoringRequestLists>) => {
      state.requests = action.payload;
    },
    /** Forgets the member's mentoring data, at sign-out. */
    clearMentoring: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMentoringData.pending, pending)
      .addCase(getMentoringData.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload;
      })
      .addCase(getMentoringData.rejected, settled)
      .addCase(getMentoringRequests.pending, pending)
      .addCase(getMentoringRequests.fulfilled, (state, action) => {
        state.loading = false;
        state.requests = action.payload;
      })
      .addCase(getMentoringRequests.rejected, settled)
      .addCase(getMentoringRequestById.pending, pending)
      .addCase(getMentoringRequestById.fulfilled, settled)
      .addCase(getMentoringRequestById.rejected, settled);
  },
});

export const mentoring = mentoringSlice.reducer;
export const mentoringActions = mentoringSlice.actions;
export const { clearMentoring } = mentoringSlice.actions;
export const SelectMentoringState = (state: { mentoring: MentoringState }) => state.mentoring;
