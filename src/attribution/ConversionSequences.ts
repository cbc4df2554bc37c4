import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseISO } from 'date-fns/parseISO';

import { setConversionEventHandler } from '../foundation/analytics/conversionEvents';
import { QuimbelEvents } from '../foundation/analytics/events';
import { asyncIsFirstSession } from '../foundation/analytics/firstSession';
import {
  ConversionCodeKey,
  ConversionSequenceKey,
  DidOpenAppFirstTimeAtKey,
  UserKey,
} from '../foundation/tables/storageKeys';
import { attribution } from '../platform/attribution';
import { conversionDataFiles, TOKEN_FILE_NAME } from './conversionDataFiles';
import { getCountryTier, isUSA, updateConversionValue } from './countryTier';

export type ConversionEventProperties = { name?: string };

const DAY_MS = 24 * 60 * 60 * 1000;
// Installs and accounts older than this no longer move the conversion value.
const ATTRIBUTION_WINDOW_MS = 2 * DAY_MS;
const MAX_TOKENS = 5;
const SEPARATOR = '|';

type Window = 'sess_1' | `D${number}`;

const msSince = (isoTime: string, now: number): number => now - parseISO(isoTime).getTime();

function accountCreatedAt(storedUser: string | null): string | undefined {
  if (storedUser === null) return undefined;
  try {
    const createdAt: unknown = JSON.parse(storedUser)?.data?.created_at;
    return typeof createdAt === 'string' ? createdAt : undefined;
  } catch {
    // An unreadable stored user holds no account age.
    return undefined;
  }
}

function tierName(): string {
  if (isUSA()) return 'us';
  return getCountryTier() === 1 ? 'top_tier' : 'bottom_tier';
}

async function windowName(openedAt: string | null, now: number): Promise<Window> {
  if (await asyncIsFirstSession()) return 'sess_1';
  return openedAt === null ? 'D0' : `D${Math.floor(msSince(openedAt, now) / DAY_MS)}`;
}

const tableName = (tier: string, window: Window) =>
  `hal-ios_cv_sequences_${tier}_${window}_20240125.json`;

const hasMember = (file: object | undefined, name: string): boolean =>
  file !== undefined && Object.hasOwn(file, name);

const isRecognised = (token: string): boolean => {
  const tokens = conversionDataFiles[TOKEN_FILE_NAME];
  return hasMember(tokens, token) && tokens[token] === true;
};

/** The table's value for the whole sequence key, if it has one. */
function valueIn(fileName: string, key: string): number | undefined {
  const file = conversionDataFiles[fileName];
  if (!hasMember(file, key)) return undefined;
  const entry = file[key];
  return typeof entry === 'object' ? entry.cv : undefined;
}

/** Steps up to the table: which table this event counts in, if it counts at all. */
async function chooseTable(eventName: string): Promise<string | undefined> {
  if (!attribution.supportsConversionValues()) return undefined;
  if (eventName === QuimbelEvents.update_conversion_value) return undefined;
  const now = Date.now();
  const openedAt = await AsyncStorage.getItem(DidOpenAppFirstTimeAtKey);
  if (openedAt !== null && msSince(openedAt, now) > ATTRIBUTION_WINDOW_MS) return undefined;
  const createdAt = accountCreatedAt(await AsyncStorage.getItem(UserKey));
  if (createdAt !== undefined && msSince(createdAt, now) > ATTRIBUTION_WINDOW_MS) return undefined;
  const name = tableName(tierName(), await windowName(openedAt, now));
  return hasMember(conversionDataFiles, name) ? name : undefined;
}

/** Appends the token to the stored sequence; undefined when the token leaves it as it is. */
async function appendToken(
  token: string,
): Promise<{ key: string; written: Promise<void> } | undefined> {
  if (!isRecognised(token)) return undefined;
  const stored = await AsyncStorage.getItem(ConversionSequenceKey);
  const tokens = stored ? stored.split(SEPARATOR) : [];
  if (tokens[tokens.length - 1] === token) return undefined;
  const key = [...tokens.slice(-(MAX_TOKENS - 1)), token].join(SEPARATOR);
  return { key, written: AsyncStorage.setItem(ConversionSequenceKey, key) };
}

/** Stores and hands over the value when it beats the best one so far. */
async function raiseBestValue(value: number): Promise<void> {
  const best = Number.parseInt((await AsyncStorage.getItem(ConversionCodeKey)) ?? '0', 10);
  // Unreadable stored text counts as nothing stored.
  if (value <= (Number.isNaN(best) ? 0 : best)) return;
  await AsyncStorage.setItem(ConversionCodeKey, String(value));
  await updateConversionValue(value);
}

async function run(eventName: string, properties: ConversionEventProperties): Promise<void> {
  const fileName = await chooseTable(eventName);
  if (fileName === undefined) return;
  const sequence = await appendToken(ConversionSequences.parseEventName(eventName, properties));
  if (sequence === undefined) return;
  const value = valueIn(fileName, sequence.key);
  // The sequence write stands whatever the lookup finds; the run ends once both are done.
  await Promise.allSettled([
    sequence.written,
    value === undefined ? undefined : raiseBestValue(value),
  ]);
}

// Runs go one at a time in the order the events were reported, so no run reads a stored
// sequence or best value that an earlier one is still about to write.
let queue: Promise<void> = Promise.resolve();

/** Works out the install's conversion value from what it does in its first two days (iOS). */
export class ConversionSequences {
  static parseEventName(eventName: string, properties: ConversionEventProperties): string {
    return eventName === QuimbelEvents.page_view
      ? `page_view__${properties.name ?? ''}`
      : eventName;
  }

  /** Resolves when this event's run has finished; a failed run ends quietly. */
  static handleEvent(eventName: string, properties: ConversionEventProperties = {}): Promise<void> {
    queue = queue.then(() => run(eventName, properties)).catch(() => undefined);
    return queue;
  }
}

// Once this module is loaded, the analytics facade hands it every event it reports.
setConversionEventHandler((eventName, properties) =>
  ConversionSequences.handleEvent(eventName, properties),
);
