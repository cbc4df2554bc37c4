import { randomBytes } from 'node:crypto';

import { createLoginCodes, type LoginCodes } from './loginCodes';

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

// What sign-up sends beside the e-mail; kept for inspection, never sent back.
export type SignupProfile = Record<string, unknown>;

export type ServerOptions = {
  dev: boolean;
  now: () => number;
  log: (line: string) => void;
  devIdTokenKey: string;
  contentDir: string;
};

export type ServerState = {
  options: ServerOptions;
  users: Map<number, UserRow>;
  profiles: Map<number, SignupProfile>;
  loginCodes: LoginCodes;
  nextId: (kind: string) => number;
};

export const newToken = (): string => randomBytes(24).toString('hex');

const defaultSettings = (): UserSettingsRow => ({
  routine_push_quote_disabled_at: null,
  routine_push_theory_disabled_at: null,
  routine_push_meditation_disabled_at: null,
  routine_push_commitment_disabled_at: null,
  routine_push_action_disabled_at: null,
  routine_push_action_at: null,
});

export const createUser = (state: ServerState, fields: Partial<UserRow>): UserRow => {
  const user: UserRow = {
    id: state.nextId('user'),
    email: '',
    authentication_token: newToken(),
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
    created_at: new Date(state.options.now()).toISOString(),
    has_letter_subscription: false,
    first_name: null,
    name: null,
    ...fields,
  };
  state.users.set(user.id, user);
  return user;
};

export const findUser = (
  state: ServerState,
  test: (user: UserRow) => boolean,
): UserRow | undefined => [...state.users.values()].find(test);

export const sameEmail = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

export const findUserByEmail = (state: ServerState, email: string): UserRow | undefined =>
  email.trim() === '' ? undefined : findUser(state, (user) => sameEmail(user.email, email));

export const createState = (options: ServerOptions): ServerState => {
  const counters = new Map<string, number>();
  const state: ServerState = {
    options,
    users: new Map(),
    profiles: new Map(),
    loginCodes: createLoginCodes(options),
    nextId: (kind) => {
      const next = (counters.get(kind) ?? 0) + 1;
      counters.set(kind, next);
      return next;
    },
  };
  seedUsers(state);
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
};
