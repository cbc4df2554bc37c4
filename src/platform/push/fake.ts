/*
 * Stands in for the push service in tests, with one mutable object, fakePush, as its whole state.
 * Tests set its fields to choose permissions, failures and the token, and the mocked service
 * methods read them at call time. Subscribing adds a listener to a set there, and the emit helpers
 * call whoever is in that set at that moment.
 */
import type { ForegroundMessage, PushPermission, PushService } from './types';

type FakePush = {
  permission: PushPermission;
  // The answer the next permission prompt gives; 'fail' makes the request reject.
  promptAnswer: PushPermission | 'fail';
  registered: boolean;
  registerFails: boolean;
  token: string | null;
  listeners: Set<(token: string) => void>;
  messageListeners: Set<(message: ForegroundMessage) => void>;
};

/**
 * Built by a function so that each reset gets new Set objects; a shared constant would carry
 * listeners from one test into the next.
 */
const initial = (): FakePush => ({
  permission: 'not_determined',
  promptAnswer: 'authorized',
  registered: true,
  registerFails: false,
  token: 'fake-fcm-token',
  listeners: new Set(),
  messageListeners: new Set(),
});

export const fakePush: FakePush = initial();

export const resetFakePush = () => {
  // Copies into the existing object, since importers hold a reference to it. Call counts of the
  // jest mocks are not touched by this.
  Object.assign(fakePush, initial());
};

// Delivers a new messaging token as the platform would.
export const emitTokenRefresh = (token: string) => {
  // Stored before the listeners run, so one that calls getToken gets the new token.
  fakePush.token = token;
  fakePush.listeners.forEach((listener) => listener(token));
};

// Delivers a message as if it arrived while the app is in front.
export const emitForegroundMessage = (message: ForegroundMessage) => {
  fakePush.messageListeners.forEach((listener) => listener(message));
};

export const push = {
  getPermission: jest.fn(async () => fakePush.permission),
  requestPermission: jest.fn(async () => {
    // Thrown before the assignment, so a failed request leaves the permission as it was.
    if (fakePush.promptAnswer === 'fail') throw new Error('permission request failed');
    fakePush.permission = fakePush.promptAnswer;
    return fakePush.permission;
  }),
  registerForRemoteMessages: jest.fn(async () => {
    if (fakePush.registerFails) throw new Error('registration failed');
    fakePush.registered = true;
  }),
  isRegisteredForRemoteMessages: jest.fn(() => fakePush.registered),
  getToken: jest.fn(async () => fakePush.token),
  onTokenRefresh: jest.fn((listener: (token: string) => void) => {
    fakePush.listeners.add(listener);
    return () => {
      fakePush.listeners.delete(listener);
    };
  }),
  onMessage: jest.fn((listener: (message: ForegroundMessage) => void) => {
    fakePush.messageListeners.add(listener);
    return () => {
      fakePush.messageListeners.delete(listener);
    };
  }),
} satisfies PushService;
