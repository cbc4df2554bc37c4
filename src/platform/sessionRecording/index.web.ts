/*
 * Session recording in the browser: both methods accept calls and do nothing.
 */
import type { SessionRecordingService } from './types';

export const sessionRecording = {
  start: () => {},
  maskScreen: () => {},
} satisfies SessionRecordingService;
