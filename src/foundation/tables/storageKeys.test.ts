/*
 * Holds the storage keys to their exact texts, since a value saved under one text is not found
 * under another. Builder functions are called with sample ids and compared with the finished key,
 * fixed keys are compared by name, and a last test goes through the whole module looking for two
 * keys with the same text.
 */
import * as keys from './storageKeys';

// Each row holds a title, the key built for user 7 and the expected text. The rows show where the
// id goes: first in '7-banner-history', last in 'SoundKey-7', in the middle in
// 'isCourseAskOpen-ii-7-i'. A length of 0 must give the same key as no length.
test.each([
  [
    'meditationPositionKey with a length',
    keys.meditationPositionKey(7, 12, 600),
    '7-meditation-position-12-600',
  ],
  [
    'meditationPositionKey without a length',
    keys.meditationPositionKey(7, 12),
    '7-meditation-position-12',
  ],
  [
    'meditationPositionKey with length 0',
    keys.meditationPositionKey(7, 12, 0),
    '7-meditation-position-12',
  ],
  ['BannerHistoryKey', keys.BannerHistoryKey(7), '7-banner-history'],
  ['ProductMessagesKey', keys.ProductMessagesKey(7), '7-product-messages'],
  ['OnboardingRoutinesIKey', keys.OnboardingRoutinesIKey(7), '7-onboarding-routines'],
  ['routineLoadedAtMapKey', keys.routineLoadedAtMapKey(7), '7-routine-loaded-at-map'],
  ['RoutinePlaylistsAllLoadedKey', keys.RoutinePlaylistsAllLoadedKey(7), 'RoutinesAllLoadedKey-7'],
  [
    'RoutineActionNotificationModalHidden',
    keys.RoutineActionNotificationModalHidden(7),
    'RoutineCommitmentNotificationModalHidden-7',
  ],
  [
    'RoutineActionNotificationModalSeen',
    keys.RoutineActionNotificationModalSeen(7),
    'RoutineCommitmentNotificationModalSeen-7',
  ],
  [
    'RoutineNotificationLastAskAt',
    keys.RoutineNotificationLastAskAt(7),
    'RoutineNotificationLastAskAt-7',
  ],
  [
    'LastStaleRoutinePlaylistKey',
    keys.LastStaleRoutinePlaylistKey(7),
    'LastStaleRoutinePlaylistKey-7',
  ],
  ['BeehiivAskOpen', keys.BeehiivAskOpen(7), 'isBeehiivAskOpen-7'],
  ['SoundKey', keys.SoundKey(7), 'SoundKey-7'],
  ['ChapterPositionKey', keys.ChapterPositionKey(7, 31), 'ChapterPositionKey-7-31'],
  ['ChapterIndexPositionKey', keys.ChapterIndexPositionKey(7, 4), 'ChapterIndexPositionKey-7-4'],
  ['LastReadChapters', keys.LastReadChapters('7'), 'LastReadChapters-7'],
  ['RoutinePlaylistOnboarding', keys.RoutinePlaylistOnboarding(7, 3), '7-routine-playlist-3'],
  ['CourseAskOpen', keys.CourseAskOpen(7), 'isCourseAskOpen-ii-7-i'],
  ['SoundOnKey', keys.SoundOnKey(7), 'SoundOnKey-7'],
  ['encryptedEntriesKey', keys.encryptedEntriesKey(7), '7-entries-key'],
])('%s', (_name, key, expected) => {
  expect(key).toBe(expected);
});

// The spelling COMMITEMENT is part of the stored text, so correcting it here and in the builder
// would cut users off from the times already saved.
test('RoutineActivityTimeKey gives one key per step type, with the stored spelling', () => {
  expect(keys.RoutineActivityTimeKey(7)).toEqual({
    quote: 'RoutineActivityTimeKey-QUOTE-7',
    meditation: 'RoutineActivityTimeKey-MEDITATION-7',
    theory: 'RoutineActivityTimeKey-THEORY-7',
    commitment: 'RoutineActivityTimeKey-COMMITEMENT-7',
    action: 'RoutineActivityTimeKey-ACTION-7',
  });
});

// Comparing one object, not single values, makes a failure show the constant's name beside its
// text.
test('fixed keys whose texts differ from their names', () => {
  expect({
    UserKey: keys.UserKey,
    MeditationReminderAtKey: keys.MeditationReminderAtKey,
    MeditationGoalIdsKey: keys.MeditationGoalIdsKey,
    ReferralLinkURLKey: keys.ReferralLinkURLKey,
    LastRatingAskKey: keys.LastRatingAskKey,
    FCMTokenKey: keys.FCMTokenKey,
    DidOpenAppFirstTimeAtKey: keys.DidOpenAppFirstTimeAtKey,
    FirstSessionEndedAtKey: keys.FirstSessionEndedAtKey,
    ConversionSequenceKey: keys.ConversionSequenceKey,
  }).toEqual({
    UserKey: 'user',
    MeditationReminderAtKey: 'meditation_reminder_at',
    MeditationGoalIdsKey: 'meditation_goal_ids',
    ReferralLinkURLKey: 'referral_link_url',
    LastRatingAskKey: 'last-rating-ask',
    FCMTokenKey: 'fcmToken',
    DidOpenAppFirstTimeAtKey: 'DidOpenAppFirstTimeAtKey-TESTING5',
    FirstSessionEndedAtKey: 'FirstSessionEndedAtKey-TESTING5',
    ConversionSequenceKey: 'ConversionSequence',
  });
});

// Walks all exports, so a newly added key is covered without touching this test, provided it is a
// text or a function giving a text or a flat table of texts.
test('no two keys of the table share a text', () => {
  const texts = Object.values(keys).flatMap((entry) => {
    if (typeof entry === 'string') return [entry];
    // Builders of one id ignore the second argument. With 7 and 3, the two chapter builders differ
    // by their prefixes alone, which is what keeps a chapter id from meeting an equal chapter
    // index.
    const built: unknown = entry(7, 3);
    // RoutineActivityTimeKey returns a table, which adds its five texts to the list one by one.
    return typeof built === 'string' ? [built] : Object.values(built as Record<string, string>);
  });
  // A shared text is counted once in the Set, leaving it smaller than the list.
  expect(new Set(texts).size).toBe(texts.length);
});
