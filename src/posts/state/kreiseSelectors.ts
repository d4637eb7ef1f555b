/*
 * Reads single fields out of the `kreise` part of the root state. Each selector returns the stored
 * value as it stands, without copying or deriving, so a result changes only when the reducer
 * replaces that field.
 */
import type { KreiseState } from './kreiseReducer';

// Typed against the circles state alone, so screens and tests can pass the root state without an
// import cycle.
type WithKreise = { kreise: KreiseState };

export const selectKreiseIsLoading = (state: WithKreise) => state.kreise.kreiseIsLoading;
export const selectOwnerKreise = (state: WithKreise) => state.kreise.ownerKreise;
export const selectKreise = (state: WithKreise) => state.kreise.kreise;
export const selectKreiseError = (state: WithKreise) => state.kreise.error;
export const selectOwnerKreiseAmount = (state: WithKreise) => state.kreise.ownerKreiseAmount;
/**
 * The server's total, not the length of `selectKreise`: a first page of 10 out of 12 circles gives
 * 12 here.
 */
export const selectKreiseCount = (state: WithKreise) => state.kreise.kreiseCount;
export const selectCurrentKreise = (state: WithKreise) => state.kreise.currentKreise;
export const selectCurrentKreiseIsLoading = (state: WithKreise) => state.kreise.currentKreiseIsLoading;
export const selectKreiseSubscribers = (state: WithKreise) => state.kreise.kreiseSubscribers;
export const selectKreiseSubscribersAmount = (state: WithKreise) => state.kreise.kreiseSubscribersAmount;
export const selectKreiseSubscribersIsLoading = (state: WithKreise) =>
  state.kreise.kreiseSubscribersIsLoading;
