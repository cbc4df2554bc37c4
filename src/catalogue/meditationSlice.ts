import { createReducer } from '@reduxjs/toolkit';

// The current meditation record itself, or null. Kept on sign-out.
export type MeditationState = Record<string, unknown> | null;

export const MeditationReducer = createReducer<MeditationState>(null, () => undefined);
