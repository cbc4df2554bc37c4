import { randomBytes } from 'node:crypto';

import { createLoginCodes, type LoginCodes } from './loginCodes';
import { forgetUser } from './perServer';

export type DeviceRow = { id: number; device_id: string; fcm_token: string; os: string };

export type UserSettingsRow = {
  routine_push_quote_disabled_at: string | null;
  routine_push_theory_disabled_at: string | null;
  routine_push_meditation_disabled_at: string | null;
  routine_push_commitment_disabled_at: string | null;
  routine_push_action_disabled_at: string | null;
  routine_push_action_at: string | null;
  [key: string]: unknown;
};

// The whole record, as every reply that carries a user sends it.
export type UserRow = {
  id: number;
  email: string;
  authentication_token: string;
  is_pseudo: boolean;
  device_id: string | null;
  google_id: string | null;
  apple_id: string | null;
  is_beta: boolean;
  is_dev: boolean;
  os: string | null;
  devices: DeviceRow[];
  settings: UserSettingsRow;
  meditation_reminder_at: string | null;
  meditation_reminder_enabled_days: string | null;
  review_asks: number;
  created_at: string;
  has_letter_subscription: boolean;
  first_name: string | null;
  name: string | null;
};

// What sign-up sends beside the e-mail, its known fields only; kept for inspection, never
// sent back.
export type SignupProfile = {
  timezone_offset_hours: number | null;
  meditation_goal_ids: number[];
  referral_link: string | null;
  analytics_id: string | null;
  quiz: { level: string | null; problems: string | null } | null;
};

export type ServerOptions = {
  dev: boolean;
  now: () => number;
  log: (line: string) => void;
  // Verifies provider ID tokens; without one, provider sign-in is refused.
  idTokenKey: string | undefined;
  contentDir: string;
  // Accounts of each kind made from one network address within the sign-up codes' window.
  accountsPerAddress: number;
};

export type ServerState = {
  options: ServerOptions;
  users: Map<number, UserRow>;
  // Indexed field and value to user id.
  index: Map<string, number>;
  profiles: Map<number, SignupProfile>;
  loginCodes: LoginCodes;
  // The last id handed out of each kind.
  counters: Map<string, number>;
  nextId: (kind: string) => number;
  // Each feature's data held for people, by feature name, then user id (see `heldMap`).
  held: Map<string, Map<number, unknown>>;
};

/** What the state file keeps: accounts, tokens and everything held for people. */
export type SavedState = Pick<ServerState, 'users' | 'profiles' | 'counters' | 'held'>;

export const newToken = (): string => randomBytes(24).toString('hex');

const defaultSettings = (): UserSettingsRow => ({
  routine_push_quote_disabled_at: null,
  routine_push_theory_disabled_at: null,
  routine_push_meditation_disabled_at: null,
  routine_push_commitment_disabled_at: null,
  routine_push_action_disabled_at: null,
  routine_push_action_at: null,
});

/** A user record with every field at its default, under no id and with no token. */
export const blankUserRow = (now: number): UserRow => ({
  id: 0,
  email: '',
  authentication_token: '',
  is_pseudo: false,
  device_id: null,
  google_id: null,
  apple_id: null,
  is_beta: false,
  is_dev: false,
  os: null,
  devices: [],
  settings: defaultSettings(),
  meditation_reminder_at: null,
  meditation_reminder_enabled_days: null,
  review_asks: 0,
  created_at: new Date(now).toISOString(),
  has_letter_subscription: false,
  first_name: null,
  name: null,
});

export const createUser = (state: ServerState, fields: Partial<UserRow>): UserRow => {
  const user: UserRow = {
    ...blankUserRow(state.options.now()),
    id: state.nextId('user'),
    authentication_token: newToken(),
    ...fields,
  };
  state.users.set(user.id, user);
  reindex(state, user);
  return user;
};

// Looked up by these fields; every change to one of them goes through `updateUser`.
const INDEXED = ['authentication_token', 'email', 'device_id', 'google_id', 'apple_id'] as const;
type IndexedField = (typeof INDEXED)[number];

const indexKey = (field: IndexedField, value: string): string =>
  `${field}:${field === 'email' ? value.trim().toLowerCase() : value}`;

const indexKeys = (user: UserRow): string[] =>
  INDEXED.flatMap((field) => {
    const value = user[field];
    return typeof value === 'string' && value.trim() !== '' ? [indexKey(field, value)] : [];
  });

const unindex = (state: ServerState, user: UserRow) => {
  for (const key of indexKeys(user)) if (state.index.get(key) === user.id) state.index.delete(key);
};

const reindex = (state: ServerState, user: UserRow) => {
  for (const key of indexKeys(user)) state.index.set(key, user.id);
};

export const findUserBy = (
  state: ServerState,
  field: IndexedField,
  value: string,
): UserRow | undefined => {
  if (value.trim() === '') return undefined;
  const id = state.index.get(indexKey(field, value));
  return id === undefined ? undefined : state.users.get(id);
};

export const findUserByEmail = (state: ServerState, email: string): UserRow | undefined =>
  findUserBy(state, 'email', email);

export const updateUser = (state: ServerState, user: UserRow, changes: Partial<UserRow>) => {
  unindex(state, user);
  Object.assign(user, changes);
  reindex(state, user);
};

/** Deletes the account and everything held for the person: nothing of theirs is kept. */
export const deleteUser = (state: ServerState, user: UserRow) => {
  unindex(state, user);
  state.users.delete(user.id);
  state.profiles.delete(user.id);
  forgetUser(state, user.id);
  state.loginCodes.forget(user.email);
};

export const sameEmail = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** A server's state: the saved one when given, else the sample accounts alone. */
export const createState = (options: ServerOptions, saved?: SavedState): ServerState => {
  const counters = saved?.counters ?? new Map<string, number>();
  const state: ServerState = {
    options,
    users: saved?.users ?? new Map(),
    index: new Map(),
    profiles: saved?.profiles ?? new Map(),
    loginCodes: createLoginCodes(options),
    counters,
    nextId: (kind) => {
      const next = (counters.get(kind) ?? 0) + 1;
      counters.set(kind, next);
      return next;
    },
    held: saved?.held ?? new Map(),
  };
  if (saved) for (const user of state.users.values()) reindex(state, user);
  else seedUsers(state);
  return state;
};

// Sample accounts; sign in to them with an e-mailed code like anyone else.
const seedUsers = (state: ServerState) => {
  createUser(state, { email: 'marcus@example.com', first_name: 'Marcus', name: 'Marcus A.' });
  createUser(state, {
    email: 'seneca@example.com',
    first_name: 'Lucius',
    is_beta: true,
    has_letter_subscription: true,
  });
  // Sees the Account screen's developer tools.
  createUser(state, { email: 'dev@example.com', first_name: 'Dev', is_dev: true });
};
