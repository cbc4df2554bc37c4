// Keys of small values kept in the local key-value store, outside the persisted slices.
// Several texts differ from their constant names; stored data depends on the texts.
type Id = number | string;

/**
 * The keys from here to LastURLKey carry no user id, so a value stored under one of them is the
 * same for whichever account is signed in on the device.
 */
export const UserKey = 'user';
export const MeditationReminderAtKey = 'meditation_reminder_at';
export const MeditationGoalIdsKey = 'meditation_goal_ids';
export const ReferralLinkURLKey = 'referral_link_url';
export const LastRatingAskKey = 'last-rating-ask';
export const FCMTokenKey = 'fcmToken';
export const QuizIAnswerKey = 'QuizIAnswerKey';
export const QuizIIAnswerKey = 'QuizIIAnswerKey';
export const DeviceId = 'DeviceId';
export const UniqueDeviceId = 'UniqueDeviceId';
export const UserAnalyticsId = 'UserAnalyticsId';
export const LastAnalyticsEventAt = 'LastAnalyticsEventAt';
/**
 * The ending is part of the key: with another text, a time already stored would no longer be
 * found. The same goes for FirstSessionEndedAtKey.
 */
export const DidOpenAppFirstTimeAtKey = 'DidOpenAppFirstTimeAtKey-TESTING5';
export const FirstSessionEndedAtKey = 'FirstSessionEndedAtKey-TESTING5';
export const SoundVolumeKey = 'SoundVolumeKey';
export const OnboardingV2Goal = 'OnboardingV2Goal';
export const OnboardingV3Goal = 'OnboardingV3Goal';
export const OnboardingV3Obstacle = 'OnboardingV3Obstacle';
/**
 * The text lacks the "Key" of the constant's name, unlike that of ConversionCodeKey next to it.
 */
export const ConversionSequenceKey = 'ConversionSequence';
export const ConversionCodeKey = 'ConversionCodeKey';
export const StreaksV3ModalDisabledAt = 'StreaksV3ModalDisabledAt';
export const LastURLKey = 'LastURLKey';

// Unused by the app; listed so that no new key reuses their texts.
export const OnboardingV2LevelKey = 'OnboardingV2LevelKey';
export const ContinuePlayingKey = 'ContinuePlayingKey';
export const RoutinesExperimentStatusKey = 'RoutinesExperimentStatusKey';
export const RoutinesCountKey = 'RoutinesCountKey';
export const RoutinesFeedbackCheckInKey = 'RoutinesFeedbackCheckInKey';
export const RoutinesFeedbackKey = 'RoutinesFeedbackKey';
export const RoutinesExperimentStartTime = 'RoutinesExperimentStartTime';
/**
 * User id first, playlist id last: (7, 3) gives '7-routine-playlist-3'.
 */
export const RoutinePlaylistOnboarding = (userId: Id, id: Id) => `${userId}-routine-playlist-${id}`;
/**
 * The id stands between two fixed parts: 7 gives 'isCourseAskOpen-ii-7-i'.
 */
export const CourseAskOpen = (userId: Id) => `isCourseAskOpen-ii-${userId}-i`;
export const SoundOnKey = (userId: Id) => `SoundOnKey-${userId}`;
export const encryptedEntriesKey = (userId: Id) => `${userId}-entries-key`;

// User id first.
export const BannerHistoryKey = (userId: Id) => `${userId}-banner-history`;
export const ProductMessagesKey = (userId: Id) => `${userId}-product-messages`;
/**
 * The length becomes part of the key, so each length of one meditation keeps its own position: (7,
 * 12, 600) gives '7-meditation-position-12-600'. Without a length, or with 0, the last part is
 * left off and the key is '7-meditation-position-12'.
 */
export const meditationPositionKey = (userId: Id, meditationId: Id, lengthSec?: number) =>
  `${userId}-meditation-position-${meditationId}${lengthSec ? `-${lengthSec}` : ''}`;
export const OnboardingRoutinesIKey = (userId: Id) => `${userId}-onboarding-routines`;
export const routineLoadedAtMapKey = (userId: Id) => `${userId}-routine-loaded-at-map`;

// User id last.
export const RoutinePlaylistsAllLoadedKey = (userId: Id) => `RoutinesAllLoadedKey-${userId}`;
/**
 * The stored text says Commitment where the constant says Action, here and in the Seen key below.
 * Aligning them would lose the flags already stored.
 */
export const RoutineActionNotificationModalHidden = (userId: Id) =>
  `RoutineCommitmentNotificationModalHidden-${userId}`;
export const RoutineActionNotificationModalSeen = (userId: Id) =>
  `RoutineCommitmentNotificationModalSeen-${userId}`;
export const RoutineNotificationLastAskAt = (userId: Id) =>
  `RoutineNotificationLastAskAt-${userId}`;
/**
 * Returns a table of five keys, one per step type, not a single key: pick the type first, as in
 * RoutineActivityTimeKey(7).quote, which is 'RoutineActivityTimeKey-QUOTE-7'. The spelling
 * COMMITEMENT belongs to the stored text.
 */
export const RoutineActivityTimeKey = (userId: Id) => ({
  quote: `RoutineActivityTimeKey-QUOTE-${userId}`,
  meditation: `RoutineActivityTimeKey-MEDITATION-${userId}`,
  theory: `RoutineActivityTimeKey-THEORY-${userId}`,
  commitment: `RoutineActivityTimeKey-COMMITEMENT-${userId}`,
  action: `RoutineActivityTimeKey-ACTION-${userId}`,
});
export const LastStaleRoutinePlaylistKey = (userId: Id) => `LastStaleRoutinePlaylistKey-${userId}`;
export const BeehiivAskOpen = (userId: Id) => `isBeehiivAskOpen-${userId}`;
export const SoundKey = (userId: Id) => `SoundKey-${userId}`;
/**
 * Keyed by the chapter's id: (7, 31) gives 'ChapterPositionKey-7-31'.
 */
export const ChapterPositionKey = (userId: Id, chapterId: Id) =>
  `ChapterPositionKey-${userId}-${chapterId}`;
/**
 * Keyed by the chapter's index instead of its id. The prefix of its own matters, since an index
 * and an id can be the same number.
 */
export const ChapterIndexPositionKey = (userId: Id, chapterIndex: Id) =>
  `ChapterIndexPositionKey-${userId}-${chapterIndex}`;
export const LastReadChapters = (userId: Id) => `LastReadChapters-${userId}`;
