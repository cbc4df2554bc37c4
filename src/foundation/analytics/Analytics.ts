/*
 * Fans each event or page view out to several services. Outside development the second sink gets
 * it first, then product analytics; after that the first-session bookkeeping is awaited, and the
 * conversion handler is called last without waiting. Under IS_DEV only product analytics and the
 * conversion handler receive events, and error reports are dropped. Reports pass through the scrub
 * helpers before they reach the crash or error reporter. The class holds no state of its own: the
 * session times and fallback ids live in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseISO } from 'date-fns/parseISO';

import { AMPLITUDE_DEV_KEY, AMPLITUDE_RELEASE_KEY } from '../../config';
import {
  crashReporter,
  errorReporter,
  productAnalytics,
  secondSink,
} from '../../platform/analyticsSinks';
import type { EventProperties, UserPropertyValue } from '../../platform/analyticsSinks/types';
import { IS_DEV } from '../tables/constants';
import { LastAnalyticsEventAt, FirstSessionEndedAtKey } from '../tables/storageKeys';
import { localIsoTime } from '../time/localIsoTime';
import { handOnConversionEvent } from './conversionEvents';
import { getAndSetDeviceId, setAndGetUserAnalyticsId } from './deviceIds';
import { Events, QuimbelEvents } from './events';
import { asyncIsFirstSession } from './firstSession';
import { scrubError, scrubReport, scrubText } from './scrubReport';

export type { EventProperties };

/** The fields of a user record the services are bound to. */
export type AnalyticsUser = {
  id?: number | string | null;
  email?: string | null;
  is_pseudo?: boolean | null;
  is_beta?: boolean | number | null;
};

// Frequent events kept out of development analytics.
const MUTED_IN_DEV: readonly string[] = [
  Events.MEDITATION_COUNT,
  Events.MEDITATION_TEXT_SCROLL,
  Events.CHAPTER_SCROLL,
];

const FIRST_SESSION_GAP_MS = 30 * 60 * 1000;
const FIREBASE_NAME_MAX = 40;

/**
 * The `in` operator throws on primitives, so the object and null checks must come first.
 */
const hasMessage = (value: unknown): value is { message: unknown } =>
  typeof value === 'object' && value !== null && 'message' in value;

/** One door for every analytics event, page view, user property and error report. */
export class Analytics {
  static Events = Events;
  static QuimbelEvents = QuimbelEvents;

  static identify(key: string, value: UserPropertyValue): void {
    productAnalytics.identify(key, value);
  }

  /**
   * Outside development a user lacking an id or email changes nothing, so the services keep
   * whoever was bound before. An id of 0 still counts, because it becomes "0" before the test for
   * emptiness.
   */
  static async setUser(user: AnalyticsUser | null | undefined): Promise<void> {
    const id = user?.id == null ? '' : String(user.id);
    const email = user?.email == null ? '' : String(user.email);
    if (IS_DEV) {
      productAnalytics.setUserId(id);
      Analytics.identify('email', email);
      return;
    }
    if (id === '' || email === '') return;
    secondSink.setUserId(id).catch(() => undefined);
    productAnalytics.setUserId(id);
    Analytics.identify('email', email);
    // A missing `is_pseudo` counts as a full account: null gives true here.
    Analytics.identify('account', !user?.is_pseudo);
    Analytics.identify('is_beta', Boolean(user?.is_beta));
    errorReporter.setUser(id, email);
  }

  static async pageView(name: string, properties: EventProperties = {}): Promise<void> {
    if (!IS_DEV) {
      secondSink.logScreenView(name).catch(() => undefined);
    }
    // A `name` inside `properties` overrides the argument here, while the screen view and the
    // conversion handler get the argument.
    productAnalytics.track(QuimbelEvents.page_view, { name, ...properties });
    await Analytics.handleFirstSession(new Date());
    void handOnConversionEvent(QuimbelEvents.page_view, { name }).catch(() => undefined);
  }

  static async event(name: string, properties: EventProperties = {}): Promise<void> {
    if (IS_DEV) {
      // Returns before the session bookkeeping too, so a muted event does not move the last-event
      // time.
      if (MUTED_IN_DEV.includes(name)) return;
    } else {
      try {
        await secondSink.logEvent(Analytics.formatFirebaseName(name), properties);
      } catch (error) {
        // A failed second sink is reported and the event still goes on to product analytics.
        Analytics.recordError(error, { eventName: name, params: properties });
      }
    }
    productAnalytics.track(name, properties);
    await Analytics.handleFirstSession(new Date());
    // Only `name` is handed on, as text: `{ name: 4, id: 9 }` becomes `{ name: "4" }`, and a null
    // or missing name gives an empty record.
    const propertyName = properties.name;
    void handOnConversionEvent(
      name,
      propertyName == null ? {} : { name: String(propertyName) },
    ).catch(() => undefined);
  }

  static recordDiagnostic(message: string, metadata: EventProperties = {}): void {
    if (IS_DEV) return;
    errorReporter.notify(new Error(scrubText(message)), scrubMetadata(metadata), 'info');
  }

  /**
   * Takes whatever was thrown. The crash reporter gets only an Error or something with a message;
   * the error reporter gets every value, strings and null included.
   */
  static recordError(value: unknown, context: EventProperties = {}): void {
    if (IS_DEV) return;
    if (value instanceof Error) {
      crashReporter.recordError(scrubError(value));
    } else if (hasMessage(value)) {
      const message = scrubText(String(value.message));
      void Analytics.event(message);
      crashReporter.recordError(new Error(message));
    }
    errorReporter.notify(scrubReport(value), scrubMetadata(context));
  }

  static setAndGetUserAnalyticsId(): Promise<string> {
    return setAndGetUserAnalyticsId();
  }

  static async start(): Promise<void> {
    // The id comes first because both `init` calls take it; if it rejects, nothing below starts.
    const deviceId = await getAndSetDeviceId();
    if (IS_DEV) {
      productAnalytics.init({ apiKey: AMPLITUDE_DEV_KEY, deviceId, minIdLength: 1 });
      return;
    }
    errorReporter.start();
    productAnalytics.init({
      apiKey: AMPLITUDE_RELEASE_KEY,
      deviceId,
      minIdLength: 1,
      trackCarrier: false,
    });
    await crashReporter.setCollectionEnabled(true);
  }

  /** Blanks to "_", lower case, at most 40 characters; nothing else changes. */
  static formatFirebaseName(name: string): string {
    // "Quote Filter touch" becomes "quote_filter_touch"; two blanks in a row give two underscores.
    return name.replace(/ /g, '_').toLowerCase().slice(0, FIREBASE_NAME_MAX);
  }

  /** Ends the first session at the first event after a pause of more than 30 minutes. */
  static async handleFirstSession(time: Date): Promise<void> {
    try {
      if (await asyncIsFirstSession()) {
        const last = await AsyncStorage.getItem(LastAnalyticsEventAt);
        // With no stored time the gap is 0, so the very first event cannot end the session. After
        // 10:00, an event at 10:30 gives exactly the limit and does not end it; one at 10:31 does.
        const gap = last ? time.getTime() - parseISO(last).getTime() : 0;
        if (gap > FIRST_SESSION_GAP_MS) {
          await AsyncStorage.setItem(FirstSessionEndedAtKey, localIsoTime(new Date()));
        }
      }
      // Written after the read above, which needs the previous event's time, and still kept up
      // once the first session is over.
      await AsyncStorage.setItem(LastAnalyticsEventAt, localIsoTime(time));
    } catch {
      // Bookkeeping is best effort; callers are never told.
    }
  }

  static getAndSetDeviceId(): Promise<string> {
    return getAndSetDeviceId();
  }
}

function scrubMetadata(metadata: EventProperties): EventProperties {
  return scrubReport(metadata) as EventProperties;
}
