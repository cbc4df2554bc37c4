// Onboarding goal keys to the server's meditation-goal ids: sign-up sends them, and the
// catalogue's suggestions follow them.
export const MEDITATION_GOALS_TO_ID: Readonly<Record<string, number>> = {
  sleep: 7,
  focus: 8,
  anxiety: 9,
  meaning: 10,
  philosophy: 11,
  mood: 12,
};
