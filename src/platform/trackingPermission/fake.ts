/*
 * Stands in for the tracking prompt: requests read one module variable when called, so a test sets
 * it beforehand, and it holds until changed or reset.
 */
import type { TrackingPermissionService, TrackingStatus } from './types';

// The answer the next request gives; 'fail' makes it reject.
let nextAnswer: TrackingStatus | 'fail' = 'denied';

export const answerTrackingWith = (answer: TrackingStatus | 'fail') => {
  nextAnswer = answer;
};

export const resetFakeTracking = () => {
  nextAnswer = 'denied';
};

export const trackingPermission = {
  requestPermission: jest.fn(async () => {
    if (nextAnswer === 'fail') throw new Error('tracking request failed');
    return nextAnswer;
  }),
} satisfies TrackingPermissionService;
