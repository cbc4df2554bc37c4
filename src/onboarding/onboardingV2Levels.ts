// Level answers, as stored under "OnboardingV2LevelKey".
export const ONBOARDING_V2_LEVELS = {
  BEGINNER: 'Beginner',
  INTERMEDIATE: 'Intermediate',
  ADVANCED: 'Advanced',
} as const;

export type OnboardingV2Level = (typeof ONBOARDING_V2_LEVELS)[keyof typeof ONBOARDING_V2_LEVELS];
