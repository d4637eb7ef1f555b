/*
 * Tracks whether the server is reachable. Both the probe thunk and `setIsAlive`, dispatched from
 * outside the slice, write the same flag, and the latest write wins.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getServerAlive } from '../services/serverService';
import { setIsAlive } from './serverActions';

export interface ServerState {
  isAlive: boolean;
  loading: boolean;
}

const initialState: ServerState = { isAlive: true, loading: false };

export const checkServerConnectivity = createAsyncThunk('server/checkServerConnectivity', async () => {
  // The answer is dropped: resolving means alive, and a throw becomes the rejected action, so
  // dispatching the probe does not itself reject.
  await getServerAlive();
});

const slice = createSlice({
  name: 'server',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setIsAlive, (state, action) => {
        // Leaves `loading` alone, since a probe may still be running.
        state.isAlive = action.payload;
      })
      .addCase(checkServerConnectivity.pending, (state) => {
        state.loading = true;
      })
      .addCase(checkServerConnectivity.fulfilled, (state) => {
        state.loading = false;
        state.isAlive = true;
      })
      .addCase(checkServerConnectivity.rejected, (state) => {
        state.loading = false;
        state.isAlive = false;
      });
  },
});

export const serverSlice = slice.reducer;
export { serverActions } from './serverActions';
