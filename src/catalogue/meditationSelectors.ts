// Playlists whose meditations a pseudo user may open without creating an account.
export const FREE_PLAYLIST_IDS: readonly number[] = [6, 26, 24, 18, 32, 33, 34, 43, 36, 52];

// Onboarding goal keys to the server's meditation-goal ids.
export const MEDITATION_GOALS_TO_ID: Readonly<Record<string, number>> = {
  sleep: 7,
  focus: 8,
  anxiety: 9,
  meaning: 10,
  philosophy: 11,
  mood: 12,
};
