import { createReducer } from '@reduxjs/toolkit';

// The stats notice after a recorded listen. Kept on sign-out.
export type StatsState = { notification: boolean; activity?: unknown };

export const StatsReducer = createReducer<StatsState>({ notification: false }, () => undefined);
