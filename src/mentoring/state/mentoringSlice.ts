import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { client } from '../../core/http/client';

export interface MentoringRequests {
  incomingRequests: unknown[];
  outgoingRequests: unknown[];
  mentors: unknown[];
  mentees: unknown[];
  mentoringActive: boolean;
  [field: string]: unknown;
}

export interface MentoringState {
  data: unknown;
  requests: MentoringRequests;
  loading: boolean;
}

const initialState: MentoringState = {
  data: null,
  requests: { incomingRequests: [], mentees: [], mentoringActive: false, mentors: [], outgoingRequests: [] },
  loading: false,
};

export const getMentoringRequests = createAsyncThunk(
  'mentoring/getMentoringRequests',
  async () => (await client.get('/mentoring/request')) as unknown as MentoringRequests,
);

export const getMentoringData = createAsyncThunk(
  'mentoring/getMentoringData',
  async () => (await client.get('/mentoring/info')) as unknown,
);

const slice = createSlice({
  name: 'mentoring',
  initialState,
  reducers: {
    /** Forgets the member's mentoring data, at sign-out. */
    clearMentoring: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMentoringRequests.pending, (state) => {
        state.loading = true;
      })
      .addCase(getMentoringRequests.fulfilled, (state, action) => {
        state.loading = false;
        state.requests = action.payload;
      })
      .addCase(getMentoringRequests.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getMentoringData.pending, (state) => {
        state.loading = true;
      })
      .addCase(getMentoringData.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload;
      })
      .addCase(getMentoringData.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const mentoring = slice.reducer;
export const { clearMentoring } = slice.actions;
export const SelectMentoringState = (state: { mentoring: MentoringState }) => state.mentoring;
