import { isRecord, looksLikeEmail, text } from '../body';
import { errorReply, json, type JsonBody, type Reply, type Route } from '../router';
import {
  blankUserRow,
  createUser,
  findUserBy,
  findUserByEmail,
  updateUser,
  type ServerState,
  type UserRow,
} from '../state';

type Checked = { fields: Partial<UserRow> } | { reply: Reply };

// A field keeps its type (a null field takes anything); unknown fields are refused.
const sameKind = (value: unknown, current: unknown): boolean =>
  current === null ||
  (typeof value === typeof current &&
    Array.isArray(value) === Array.isArray(current) &&
    (isRecord(value) || typeof value !== 'object'));

const checkFields = (state: ServerState, body: JsonBody, template: UserRow): Checked => {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'email') continue;
    if (!Object.hasOwn(template, key)) return { reply: errorReply(422, `unknown_field_${key}`) };
    if (!sameKind(value, template[key as keyof UserRow])) {
      return { reply: errorReply(422, `invalid_${key}`) };
    }
    fields[key] = value;
  }
  const { id, authentication_token: token } = fields;
  if (id !== undefined && !(Number.isInteger(id) && (id as number) > 0)) {
    return { reply: errorReply(422, 'invalid_id') };
  }
  if (token !== undefined && token === '') return { reply: errorReply(422, 'invalid_token') };
  const idOwner = typeof id === 'number' ? state.users.get(id) : undefined;
  const tokenOwner =
    typeof token === 'string' ? findUserBy(state, 'authentication_token', token) : undefined;
  const taken = [idOwner, tokenOwner].some((owner) => owner !== undefined && owner !== template);
  return taken ? { reply: errorReply(409, 'taken') } : { fields: fields as Partial<UserRow> };
};

// Ids handed out later must not land on one chosen here.
const reserveId = (state: ServerState, id: number) => {
  while (state.nextId('user') < id);
};

/**
 * Development only: creates a user with the given fields (id and token included), or
 * updates the one with that e-mail; answers the whole record.
 */
const upsertUser = (state: ServerState, body: JsonBody): Reply => {
  const email = text(body.email).trim();
  if (!looksLikeEmail(email)) return errorReply(422, 'invalid_email');
  const existing = findUserByEmail(state, email);
  const checked = checkFields(state, body, existing ?? blankUserRow(state.options.now()));
  if ('reply' in checked) return checked.reply;
  const user = existing ?? createUser(state, { email });
  const { id, settings, ...rest } = checked.fields;
  // Settings given in part keep the rest of the user's settings.
  updateUser(
    state,
    user,
    settings ? { ...rest, settings: { ...user.settings, ...settings } } : rest,
  );
  if (id !== undefined && id !== user.id) {
    const profile = state.profiles.get(user.id);
    state.users.delete(user.id);
    state.profiles.delete(user.id);
    updateUser(state, user, { id });
    state.users.set(id, user);
    if (profile) state.profiles.set(id, profile);
    reserveId(state, id);
  }
  return json(existing ? 200 : 201, user);
};

export const devUserRoutes: Route[] = [
  {
    method: 'POST',
    path: '/dev/users',
    devOnly: true,
    handle: (req, { state }) => upsertUser(state, req.body),
  },
];
