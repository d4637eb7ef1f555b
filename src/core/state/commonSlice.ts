/*
 * Holds the app values the server may override, starting from built-in defaults and the edition's
 * option lists. The thunk fetches an untyped record; pending and rejected touch only the loading
 * flag, while fulfilled checks and merges the record field by field. An absent field usually
 * leaves the held value, but the membership count and the description are set anew by every
 * successful fetch.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { parseBoolean } from '../config/parseBoolean';
import { optionLists } from '../../editions/optionLists';
import type { EditionOptionLists, OptionEntry } from '../../editions/types';
import { getValues } from '../services/serverService';

export interface CommonState {
  loading: boolean;
  /**
   * Kept in the type the server sent, so "5" stays text; code that calculates with it has to
   * convert it first.
   */
  maximal_membership_count: number | string;
  sign_up_description?: unknown;
  show_all_mentors: unknown;
  data: EditionOptionLists;
  notificationsConfig: { ownPostNotify?: boolean };
  showMobile: boolean;
  showPostcode: boolean;
  showCity: boolean;
  disableCodeRegistration: boolean;
  disable_guest_function: boolean;
}

export const initialCommonState: CommonState = {
  loading: false,
  maximal_membership_count: 9999,
  sign_up_description: '',
  show_all_mentors: false,
  data: optionLists,
  notificationsConfig: {},
  showMobile: true,
  showPostcode: true,
  showCity: true,
  disableCodeRegistration: false,
  disable_guest_function: true,
};

export const getAppValues = createAsyncThunk('common/getAppValues', () => getValues());

/** Present and not false, 0 or the empty text. */
function given(value: unknown): boolean {
  // The text "0" counts as given, which is how a sent "0" can turn `ownPostNotify` off instead of
  // being skipped.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * A server switch: a JSON boolean, "true"/"false" or 1/0 reads as that value; anything else
 * keeps what the state holds.
 */
export function readSwitch(value: unknown, current: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  return parseBoolean(value, current);
}

/**
 * `as const` keeps the literal names, so `state[key]` is typed as a boolean. A new switch needs an
 * entry here as well as in the state type and the initial state.
 */
const SWITCHES = [
  'showMobile',
  'showPostcode',
  'showCity',
  'disableCodeRegistration',
  'disable_guest_function',
] as const;

export const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAppValues.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAppValues.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getAppValues.fulfilled, (state, { payload }) => {
        state.loading = false;
        const count = payload.maximal_membership_count;
        const asNumber = Number(count);
        // The type check comes first because `Number(true)` is 1 and would pass as a count. "5"
        // converts to 5 and is stored as "5"; "0" gives 0 and "abc" gives NaN, so both end as
        // 9999.
        state.maximal_membership_count =
          (typeof count === 'number' || typeof count === 'string') &&
          count !== '' &&
          asNumber !== 0 &&
          !Number.isNaN(asNumber)
            ? count
            : 9999;
        state.sign_up_description = payload.sign_up_description;
        // An empty array replaces the list too. Immer applies the write to a draft, so the
        // edition's shared `optionLists` object is not changed.
        if (Array.isArray(payload.charge)) state.data.corpsFunction = payload.charge as OptionEntry[];
        if (Array.isArray(payload.status)) state.data.corpsStatuses = payload.status as OptionEntry[];
        if (given(payload.show_all_mentors)) state.show_all_mentors = payload.show_all_mentors;
        const notifications = payload.notificationsConfig as { ownPostNotify?: unknown } | undefined;
        if (notifications && given(notifications.ownPostNotify)) {
          // Only the text "1" turns it on; the number 1 is given but reads as false.
          state.notificationsConfig.ownPostNotify = notifications.ownPostNotify === '1';
        }
        // The fallback is the value held now, not the built-in one, so a switch missing from a
        // later fetch keeps what an earlier fetch set.
        for (const key of SWITCHES) state[key] = readSwitch(payload[key], state[key]);
      });
  },
});

export const common = commonSlice.reducer;
export const commonActions = commonSlice.actions;

export const selectCommonState = (state: { common: CommonState }) => state.common;
