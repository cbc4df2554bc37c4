import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { dirname } from 'node:path';

import { isId, isRecord } from './body';
import { blankUserRow, type SavedState, type UserRow } from './state';

const VERSION = 1;

class Unreadable extends Error {}

// Maps, sets and dates are written tagged, and so is every array and object, so that nothing a
// request stored can pass for one of them when it is read back.
const encode = (value: unknown): unknown => {
  if (value instanceof Map) return ['map', [...value].map(([key, inner]) => [key, encode(inner)])];
  if (value instanceof Set) return ['set', [...value].map(encode)];
  if (value instanceof Date) return ['date', value.getTime()];
  if (Array.isArray(value)) return ['list', value.map(encode)];
  if (isRecord(value)) {
    const fields = Object.entries(value).filter(([, inner]) => inner !== undefined);
    return ['record', fields.map(([key, inner]) => [key, encode(inner)])];
  }
  return value;
};

const listOf = (value: unknown): unknown[] => {
  if (!Array.isArray(value)) throw new Unreadable('a list is not a list');
  return value;
};

const pairsOf = (value: unknown): [unknown, unknown][] =>
  listOf(value).map((pair) => {
    if (!Array.isArray(pair) || pair.length !== 2) throw new Unreadable('an entry is not a pair');
    return [pair[0], pair[1]];
  });

const decode = (value: unknown): unknown => {
  if (!Array.isArray(value)) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value;
    throw new Unreadable('an untagged value');
  }
  const [tag, inner] = value;
  switch (tag) {
    case 'map':
      return new Map(pairsOf(inner).map(([key, entry]) => [key, decode(entry)]));
    case 'set':
      return new Set(listOf(inner).map(decode));
    case 'date':
      if (typeof inner !== 'number') throw new Unreadable('a date is not a time');
      return new Date(inner);
    case 'list':
      return listOf(inner).map(decode);
    case 'record':
      return Object.fromEntries(
        pairsOf(inner).map(([key, entry]) => {
          if (typeof key !== 'string') throw new Unreadable('a field name is not a text');
          return [key, decode(entry)];
        }),
      );
    default:
      throw new Unreadable(`an unknown tag ${JSON.stringify(tag)}`);
  }
};

// A map whose every key and value passes its check.
const mapOf = <K, V>(
  value: unknown,
  what: string,
  isKey: (key: unknown) => key is K,
  isValue: (entry: unknown, key: K) => entry is V,
): Map<K, V> => {
  if (!(value instanceof Map)) throw new Unreadable(`${what} are not a map`);
  for (const [key, entry] of value) {
    if (!isKey(key) || !isValue(entry, key)) throw new Unreadable(`${what} hold a wrong entry`);
  }
  return value as Map<K, V>;
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number => Number.isSafeInteger(value);
const isRecordOf = (value: unknown): value is Record<string, unknown> => isRecord(value);
const isHeldMap = (value: unknown): value is Map<number, unknown> =>
  value instanceof Map && [...value.keys()].every(isId);

// Every field a user record has, of its kind (a field that may be null, of any), under the
// user's own id: the index and every reply rely on them.
const userTemplate = blankUserRow(0);
const sameKind = (value: unknown, kind: unknown): boolean =>
  kind === null || (typeof value === typeof kind && Array.isArray(value) === Array.isArray(kind));
const isUserRow = (value: unknown, id: number): value is UserRow =>
  isRecord(value) &&
  value.id === id &&
  Object.entries(userTemplate).every(
    ([key, kind]) => Object.hasOwn(value, key) && sameKind(value[key], kind),
  );

const savedStateOf = (data: unknown): SavedState => {
  if (!isRecord(data) || data.version !== VERSION) {
    throw new Unreadable(`not a state file of version ${VERSION}`);
  }
  const state = decode(data.state);
  if (!isRecord(state)) throw new Unreadable('no state in it');
  return {
    users: mapOf(state.users, 'users', isId, isUserRow),
    profiles: mapOf(state.profiles, 'profiles', isId, isRecordOf) as SavedState['profiles'],
    counters: mapOf(state.counters, 'counters', isText, isCount),
    held: mapOf(state.held, 'held data', isText, isHeldMap),
  };
};

export type StateFile = {
  /** The saved state; none when there is no file, or when it cannot be read (set aside). */
  load: () => SavedState | undefined;
  /** Replaces the file whole; a save that fails leaves the last good copy in place. */
  save: (state: SavedState) => void;
};

// Written beside the file, flushed to disk, then renamed over it: a reader, or a server killed
// in the middle, sees the old copy or the new one, never part of one. It holds sign-in tokens,
// so only its owner may read it.
const writeAtomically = (path: string, data: string) => {
  const temporary = `${path}.tmp`;
  mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
  const fd = openSync(temporary, 'w', 0o600);
  try {
    writeSync(fd, data);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(temporary, path);
};

const stamp = (now: number) => new Date(now).toISOString().replace(/[:.]/g, '-');

export const stateFile = (path: string, log: (line: string) => void, now = Date.now): StateFile => {
  // An unreadable file that could not be moved aside is never written over.
  let keepOut = false;
  const setAside = (error: unknown) => {
    const aside = `${path}.unreadable-${stamp(now())}`;
    try {
      renameSync(path, aside);
      log(`state file ${path} could not be read (${String(error)}); set aside as ${aside}`);
    } catch (renameError) {
      keepOut = true;
      log(
        `state file ${path} could not be read nor set aside, so nothing will be saved: ${String(renameError)}`,
      );
    }
    log('starting with the sample accounts only');
  };
  return {
    load: () => {
      if (!existsSync(path)) return undefined;
      try {
        return savedStateOf(JSON.parse(readFileSync(path, 'utf8')));
      } catch (error) {
        setAside(error);
        return undefined;
      }
    },
    save: ({ users, profiles, counters, held }) => {
      if (keepOut) return;
      try {
        const data = { version: VERSION, state: encode({ users, profiles, counters, held }) };
        writeAtomically(path, JSON.stringify(data));
      } catch (error) {
        rmSync(`${path}.tmp`, { force: true });
        log(`state could not be saved to ${path}: ${String(error)}`);
      }
    },
  };
};

// Changes close together are saved once.
const SAVE_DELAY_MS = 200;

export type StateKeeper = {
  /** The state changed: it is saved shortly. */
  changed: () => void;
  /** Saves now what changed since the last save. */
  flush: () => void;
};

export const keepState = (file: StateFile, state: SavedState): StateKeeper => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    file.save(state);
  };
  return {
    changed: () => {
      timer ??= setTimeout(flush, SAVE_DELAY_MS);
    },
    flush,
  };
};
