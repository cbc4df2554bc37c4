// Goal keys of the onboarding, as stored under "OnboardingV2Goal".
export const ONBOARDING_V2_GOALS = {
  MOOD: 'mood',
  FOCUS: 'focus',
  SLEEP: 'sleep',
  ANXIETY: 'anxiety',
  MEANING: 'meaning',
  PHILOSOPHY: 'philosophy',
} as const;

export type OnboardingV2Goal = (typeof ONBOARDING_V2_GOALS)[keyof typeof ONBOARDING_V2_GOALS];
