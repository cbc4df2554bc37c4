// Route names under which screens and navigators are registered and navigated to.
export const TAB_NAVIGATOR = 'Halcyra: Tab Navigator';
/**
 * This and the next four names are reused by BOTTOM_TABS, and those of the Meditation and Theory
 * stacks by the playlist tables below too, so a new text here reaches them without further edits.
 */
export const HOME_STACK = 'Halcyra: Home Stack';
export const MEDITATION_STACK = 'Halcyra: Meditation Stack';
export const THEORY_STACK = 'Halcyra: Theory Stack';
export const READ_STACK = 'Halcyra: Read Stack';
/**
 * The text says Journal where the constant says Entry; the same holds for ENTRIES_SCREEN and
 * ENTRY_SCREEN.
 */
export const ENTRY_STACK = 'Halcyra: Journal Stack';
export const AUTH_STACK = 'Halcyra: Auth Stack';

export const HOME_SCREEN = 'Halcyra: Home';
export const DRAWER_MENU = 'Halcyra: Drawer';
/**
 * The text can't be worked out from the constant: the list is 'Meditations' and the single
 * playlist 'Program'. Refer to routes by constant, not by a typed-out text.
 */
export const PLAYLISTS_SCREEN = 'Halcyra: Meditations';
export const PLAYLIST_SCREEN = 'Halcyra: Program';
// Singular and plural are crosswise to the constant names: keep them so.
export const THEORY_PLAYLISTS_SCREEN = 'Halcyra: Theory Program';
export const THEORY_PLAYLIST_SCREEN = 'Halcyra: Theory Programs';
/**
 * Differs from MEDITATION_STACK by the missing word "Stack" alone, and THEORY_MEDITATION_SCREEN
 * from THEORY_STACK likewise; mixing them up names another route and still type-checks as a
 * string.
 */
export const MEDITATION_SCREEN = 'Halcyra: Meditation';
export const THEORY_MEDITATION_SCREEN = 'Halcyra: Theory';
export const MEDITATION_TEXT_SCREEN = 'Halcyra: Read Meditation';
export const CALENDAR_SCREEN = 'Halcyra: Calendar';
export const MESSAGES_SCREEN = 'Halcyra: Messages';
export const ACCOUNT_SCREEN = 'Halcyra: Account';
export const ABOUT_SCREEN = 'Halcyra: About';
export const TERMS_OF_USE_SCREEN = 'Halcyra: Terms';
export const PRIVACY_SCREEN = 'Halcyra: Privacy';
/**
 * A separate route from SIGNUP_SCREEN, so the two texts must stay different.
 */
export const ROOT_SIGNUP_SCREEN = 'Halcyra: Create an Account';
/**
 * Has no 'Halcyra: ' prefix, so the route test requires the text to equal the constant's name:
 * rename both together.
 */
export const ROUTINE_PLAYLISTS_V3 = 'ROUTINE_PLAYLISTS_V3';
// The Read stack's first screen; not the stack's own name, which a nested screen must not share.
export const BOOKS_SCREEN = 'Halcyra: Books';
export const BOOK_SCREEN = 'Halcyra: Book';
export const CHAPTER_SCREEN = 'Halcyra: Chapter';
export const QUOTES_SCREEN = 'Halcyra: Quotes';
export const HIGHLIGHTS_SCREEN = 'Halcyra: Highlights';
export const ENTRIES_SCREEN = 'Halcyra: Journal';
export const ENTRY_SCREEN = 'Halcyra: Journal Entry';
export const REMINDER_SCREEN = 'Halcyra: Reminders';
export const SIGNUP_SCREEN = 'Halcyra: Signup';

// Onboarding.
export const WELCOME_SCREEN = 'Halcyra: Welcome';
/**
 * From here to the end of the onboarding group the texts carry no prefix and repeat their
 * constants' names, which the route test checks.
 */
export const QUIZ_I_SCREEN = 'QUIZ_I_SCREEN';
export const QUIZ_II_SCREEN = 'QUIZ_II_SCREEN';
export const SIGN_IN_SCREEN = 'SIGN_IN_SCREEN';
export const PITCH_SCREEN = 'PITCH_SCREEN';
export const PHILOSOPHY_SCREEN = 'PHILOSOPHY_SCREEN';
export const REVIEWS_SCREEN = 'REVIEWS_SCREEN';
export const INTRO_V2_SCREEN = 'INTRO_V2_SCREEN';
export const GOALS_V2_SCREEN = 'GOALS_V2_SCREEN';
export const LEVELS_V2_SCREEN = 'LEVELS_V2_SCREEN';
export const CONTROL_STATEMENT_V2_SCREEN = 'CONTROL_STATEMENT_V2_SCREEN';
export const SUCCESS_STATEMENT_V2_SCREEN = 'SUCCESS_STATEMENT_V2_SCREEN';
export const HARDSHIP_STATEMENT_V2_SCREEN = 'HARDSHIP_STATEMENT_V2_SCREEN';
export const REVIEWS_V2_SCREEN = 'REVIEWS_V2_SCREEN';
export const SWIPEABLE_SCREENS_V3 = 'SWIPEABLE_SCREENS_V3';
export const LEVEL_SCREEN_V3 = 'LEVEL_SCREEN_V3';
export const GOALS_SCREEN_V3 = 'GOALS_SCREEN_V3';
export const OBSTACLES_SCREEN_V3 = 'OBSTACLES_SCREEN_V3';
export const ENCOURAGEMENT_SCREEN_V3 = 'ENCOURAGEMENT_SCREEN_V3';
export const LOADING_SCREEN_V3 = 'LOADING_SCREEN_V3';
export const SIGN_IN_V2_SCREEN = 'SIGN_IN_V2_SCREEN';
export const HOME_SCREEN_V3 = 'HOME_SCREEN_V3';

// Read by the floating player against the focused route's name.
export const MEDITATION_SCREENS = [MEDITATION_SCREEN, THEORY_MEDITATION_SCREEN];
/**
 * Repeats the entries of MEDITATION_SCREENS and adds the text screen last. A screen added to that
 * list has to be added here as well, in the same order, or the route test fails.
 */
export const NO_FLOATING_TRACK_PLAYER_SCREENS = [
  MEDITATION_SCREEN,
  THEORY_MEDITATION_SCREEN,
  MEDITATION_TEXT_SCREEN,
];

/**
 * Shape that BOTTOM_TABS is checked against with `satisfies`, which catches a missing or misspelt
 * field yet keeps the exact keys and literal texts in the table's own type.
 */
export type BottomTab = { name: string; title: string; icon: string };

// The tab bar registers the first four; `journal` has no tab.
export const BOTTOM_TABS = {
  home: { name: HOME_STACK, title: 'Home', icon: 'home' },
  meditation: { name: MEDITATION_STACK, title: 'Meditate', icon: 'circle' },
  theory: { name: THEORY_STACK, title: 'Learn', icon: 'book-open' },
  quotes: { name: READ_STACK, title: 'Read', icon: 'quote-right' },
  journal: { name: ENTRY_STACK, title: 'Journal', icon: 'pen' },
} as const satisfies Record<string, BottomTab>;

export const TAB_ICON_SIZE = 20;

/**
 * Key type of the three navigation tables below: adding a kind makes the compiler ask for an entry
 * in each of them.
 */
export type ContentKind = 'theory' | 'meditation';
/**
 * `screen` is the route nested inside `navigator`; null means that `navigator` is the whole
 * target.
 */
export type NavTarget = { navigator: string; screen: string | null };

/**
 * The player routes are targets in themselves, hence no nested screen.
 */
export const MEDITATION_NAV_CONFIG: Record<ContentKind, NavTarget> = {
  theory: { navigator: THEORY_MEDITATION_SCREEN, screen: null },
  meditation: { navigator: MEDITATION_SCREEN, screen: null },
};

/**
 * Targets for the lists of playlists: a stack plus the list screen inside it. For theory that is
 * 'Halcyra: Theory Program', the singular text, because of the crosswise names above.
 */
export const PLAYLISTS_NAV_CONFIG: Record<ContentKind, NavTarget> = {
  theory: { navigator: THEORY_STACK, screen: THEORY_PLAYLISTS_SCREEN },
  meditation: { navigator: MEDITATION_STACK, screen: PLAYLISTS_SCREEN },
};

/**
 * Targets for a single playlist, in the same stacks as the lists. Theory gives the plural
 * 'Halcyra: Theory Programs' here.
 */
export const PLAYLIST_NAV_CONFIG: Record<ContentKind, NavTarget> = {
  theory: { navigator: THEORY_STACK, screen: THEORY_PLAYLIST_SCREEN },
  meditation: { navigator: MEDITATION_STACK, screen: PLAYLIST_SCREEN },
};

// Value of the route parameter `source` for screens opened from the onboarding.
export const NAV_SOURCES = { onboarding: 'onboarding' } as const;

// First path segments of in-app links.
export const PLAYLISTS_ROUTE = 'playlists';
/**
 * The link word is 'theory_playlists', not 'theory'; links already handed out depend on the text.
 */
export const THEORY_ROUTE = 'theory_playlists';
export const BOOKS_ROUTE = 'books';
// Not a link word: only listed among the floating player's route names.
export const MEDITATION_ROUTE = 'meditation';
