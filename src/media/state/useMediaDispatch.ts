import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';
import type { MediaState } from './mediaSlice';

/** The store's dispatch as the media components use it: plain actions and the upload operations. */
export type MediaDispatch = ThunkDispatch<{ media: MediaState }, unknown, Action>;

export const useMediaDispatch = useDispatch.withTypes<MediaDispatch>();
