// Push permission and the messaging token.
// Only "authorized" counts as given; refused, provisional and the like are "other".
export type PushPermission = 'authorized' | 'not_determined' | 'other';

/** A message that arrived while the app is in front; only its notification part is read. */
export type ForegroundMessage = { notification?: { title?: string; body?: string } };

export type PushService = {
  getPermission: () => Promise<PushPermission>;
  /** Shows the system prompt where the platform has one; rejects when the request fails. */
  requestPermission: () => Promise<PushPermission>;
  registerForRemoteMessages: () => Promise<void>;
  isRegisteredForRemoteMessages: () => boolean;
  /** The messaging token, or null where the platform gives none. */
  getToken: () => Promise<string | null>;
  /** Calls the listener with each new token; returns the unsubscribe function. */
  onTokenRefresh: (listener: (token: string) => void) => () => void;
  /** Calls the listener with each message received while the app is in front. */
  onMessage: (listener: (message: ForegroundMessage) => void) => () => void;
};
