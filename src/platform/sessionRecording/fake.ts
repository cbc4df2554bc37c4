/*
 * Gives tests a session recorder that records calls and does nothing else.
 */
import type { SessionRecordingConfig, SessionRecordingService } from './types';

export const sessionRecording = {
  start: jest.fn((_config: SessionRecordingConfig) => {}),
  maskScreen: jest.fn((_masked: boolean) => {}),
} satisfies SessionRecordingService;
