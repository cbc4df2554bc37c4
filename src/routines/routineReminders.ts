import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';
import { debounce } from 'es-toolkit/function/debounce';

import type { UserSettingRecord } from '../account/userSlice';
import {
  RoutineActionNotificationModalHidden,
  RoutineActivityTimeKey,
} from '../foundation/tables/storageKeys';
import { GREEN_I } from '../kit/colors';
import { notifications } from '../platform/notifications';
import type { TriggerNotification } from '../platform/notifications/types';
import {
  ACTIVITY_TYPES,
  getRoutineStepActivityType,
  ROUTINE_ACTIVITY_TYPES,
  type RoutineActivityType,
} from './routineConstants';
import { ROUTINES_PUSH_CHANNEL_ID } from './routinePushChannel';
import { byId, type RoutineQuoteRecord, type RoutineRecord } from './routineRecords';
import { readStoredObject } from './storedRecord';

type Id = number | string;

const TEXTS: Record<RoutineActivityType, { title: string; body: string }> = {
  quote: {
    title: 'Time to read the daily quote',
    body: 'Read the daily quote and reflect on it.',
  },
  meditation: {
    title: 'Time to meditate',
    body: 'Tap to open Halcyra and practice Stoic techniques',
  },
  theory: {
    title: 'Time for the daily lesson',
    body: 'Tap to open Halcyra and learn Stoic theory.',
  },
  commitment: {
    title: "Time to commit to today's action",
    body: "Tap to open Halcyra and commit to today's action.",
  },
  action: {
    title: 'Time to take action on your commitment',
    body: "Take action and finish today's routine.",
  },
};

// No reminder is set for a time closer than this.
const LEAD_MINUTES = 5;
const SCHEDULE_DEBOUNCE_MS = 5000;

export const getNotificationId = ({
  userId,
  type,
  month,
  day,
}: {
  userId: Id;
  type: RoutineActivityType;
  month: number;
  day: number;
}) => `${userId}-${type}-${month}-${day}`;

const idOn = (userId: Id, type: RoutineActivityType, date: Date) =>
  getNotificationId({ userId, type, month: date.getMonth() + 1, day: date.getDate() });

type LearnedTime = { time: string; count: number };

// "7:05" and "7:5" both read as 7 hours 5 minutes; anything else as nothing.
const hoursAndMinutes = (time: string): [number, number] | undefined => {
  const parts = time.split(':');
  if (parts.length !== 2 || !parts.every((part) => /^\d{1,2}$/.test(part))) return undefined;
  const [hours, minutes] = parts.map((part) => parseInt(part, 10));
  return hours < 24 && minutes < 60 ? [hours, minutes] : undefined;
};

async function readLearnedTime(userId: Id, type: RoutineActivityType) {
  const stored = await readStoredObject(RoutineActivityTimeKey(userId)[type]);
  const { time, count } = (stored ?? {}) as Partial<LearnedTime>;
  return typeof time === 'string' && typeof count === 'number' && count > 0
    ? { time, count }
    : undefined;
}

/** Folds the time of day of a step just finished into the mean time of its type. */
export async function recordRoutineActivityTime(
  userId: Id,
  type: RoutineActivityType,
): Promise<void> {
  const now = new Date();
  const key = RoutineActivityTimeKey(userId)[type];
  const learned = await readLearnedTime(userId, type);
  const old = learned && hoursAndMinutes(learned.time);
  // A first time, or one that can no longer be read, starts the mean afresh.
  if (!learned || !old) {
    await AsyncStorage.setItem(key, JSON.stringify({ time: format(now, 'HH:mm'), count: 1 }));
    return;
  }
  const { count } = learned;
  const oldMinutes = old[0] * 60 + old[1];
  const newMinutes = now.getHours() * 60 + now.getMinutes();
  // Whole minutes, halves up; the mean of times either side of midnight is near midday.
  const mean = Math.round((oldMinutes * count + newMinutes) / (count + 1));
  const time = `${Math.floor(mean / 60) % 24}:${mean % 60}`;
  await AsyncStorage.setItem(key, JSON.stringify({ time, count: count + 1 }));
}

export type RoutinesForDays = readonly (RoutineRecord | null | undefined)[];

export type SchedulePushArgs = {
  userId: Id;
  settings: UserSettingRecord;
  /** Entry d is the routine of the day d days from today; a function is read when the run starts. */
  routines: RoutinesForDays | (() => RoutinesForDays);
  days: number;
  imageSource?: { uri: string } | null;
  /** The user signed in when the run starts; a run for anyone else schedules nothing. */
  signedInUserId?: () => Id | undefined;
};

const isSwitchedOff = (settings: UserSettingRecord, type: RoutineActivityType) =>
  Boolean(settings[`routine_push_${type}_disabled_at`]);

const chosenTime = (settings: UserSettingRecord, type: RoutineActivityType) => {
  const at = settings.routine_push_action_at;
  if (type !== ROUTINE_ACTIVITY_TYPES.ACTION || !at) return undefined;
  const date = new Date(at);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'HH:mm');
};

type DayPlan = {
  userId: Id;
  settings: UserSettingRecord;
  routine: RoutineRecord | null | undefined;
  date: Date;
  learned: Partial<Record<RoutineActivityType, LearnedTime>>;
  imageSource?: { uri: string } | null;
  earliest: Date;
};

function reminderFor(plan: DayPlan, type: RoutineActivityType) {
  const { routine, settings, date } = plan;
  const step = byId(routine?.steps).find((one) => getRoutineStepActivityType(one) === type);
  const time = chosenTime(settings, type) ?? plan.learned[type]?.time;
  if (!time || isSwitchedOff(settings, type) || step?.is_finished) return undefined;
  const parts = hoursAndMinutes(time);
  if (!parts) return undefined;
  const at = set(date, { hours: parts[0], minutes: parts[1], seconds: 0, milliseconds: 0 });
  // A time the clocks skip that day rolls over to a later hour; it has no reminder.
  const exists = at.getHours() === parts[0] && at.getMinutes() === parts[1];
  if (!exists || at < plan.earliest) return undefined;
  const quote = step?.type === 'quote' ? (step.exercise as RoutineQuoteRecord | null) : undefined;
  const picture = quote ? plan.imageSource?.uri : undefined;
  const notification: TriggerNotification = {
    id: idOn(plan.userId, type, date),
    title: TEXTS[type].title,
    body: quote?.text ?? TEXTS[type].body,
    android: {
      channelId: ROUTINES_PUSH_CHANNEL_ID,
      color: GREEN_I,
      pressAction: { id: 'default' },
      ...(picture ? { bigPicture: picture } : {}),
    },
    ios: { sound: 'default' },
  };
  return { notification, timestamp: at.getTime() };
}

/** Replaces every waiting reminder with those of the coming days, at the learned times. */
export async function schedulePushNotifications(args: SchedulePushArgs): Promise<void> {
  const pending = await notifications.getTriggerNotificationIds();
  await notifications.cancelTriggerNotifications(pending);
  const routines = typeof args.routines === 'function' ? args.routines() : args.routines;
  const learned: DayPlan['learned'] = {};
  await Promise.all(
    ACTIVITY_TYPES.map(async (type) => {
      learned[type] = await readLearnedTime(args.userId, type).catch(() => undefined);
    }),
  );
  // A sign-out while the run was waiting leaves the device with no reminders of that user.
  if (args.signedInUserId && args.signedInUserId() !== args.userId) return;
  const now = new Date();
  const earliest = addMinutes(now, LEAD_MINUTES);
  for (let d = 0; d < args.days; d += 1) {
    const plan: DayPlan = {
      ...args,
      routine: routines[d],
      date: addDays(startOfDay(now), d),
      learned,
      earliest,
    };
    // One failed reminder leaves the others.
    await Promise.all(
      ACTIVITY_TYPES.map(async (type) => {
        const reminder = reminderFor(plan, type);
        if (!reminder) return;
        await notifications
          .createTimestampTrigger(reminder.notification, reminder.timestamp)
          .catch(() => undefined);
      }),
    );
  }
}

/** The one scheduler of the app, run 5 s after the last call with that call's arguments. */
export const debouncedSchedulePushNotifications = debounce((args: SchedulePushArgs) => {
  schedulePushNotifications(args).catch(() => undefined);
}, SCHEDULE_DEBOUNCE_MS);

/** Removes today's reminder of that type, whether it is waiting or shown. */
export const destroyRoutineActivityPush = (userId: Id, type: RoutineActivityType) =>
  notifications.cancelNotification(idOn(userId, type, new Date()));

/** Removes every waiting reminder and the waiting reschedule, as when the user signs out. */
export async function cancelRoutineReminders(): Promise<void> {
  debouncedSchedulePushNotifications.cancel();
  await notifications.cancelTriggerNotifications(await notifications.getTriggerNotificationIds());
}

/** Whether to offer the action reminder after a commitment. */
export async function shouldOpenCommitmentModal({
  userId,
  userSettings,
}: {
  userId: Id;
  userSettings: UserSettingRecord;
}): Promise<boolean> {
  const hidden = await AsyncStorage.getItem(RoutineActionNotificationModalHidden(userId));
  if (hidden !== null || userSettings.routine_push_action_disabled_at) return false;
  const at = userSettings.routine_push_action_at;
  return at ? Date.now() < new Date(at).getTime() : true;
}
