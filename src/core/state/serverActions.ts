import { createAction } from '@reduxjs/toolkit';

// Kept apart from the slice so the request roads can mark the server without importing its services.
export const setIsAlive = createAction<boolean>('server/setIsAlive');

export const serverActions = { setIsAlive };
