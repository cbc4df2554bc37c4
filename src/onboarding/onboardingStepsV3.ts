// Step numbers and names of the experiment onboarding, carried by its analytics events.
export const SCREEN_NUMBERS_V3 = {
  SWIPE_ONE: 1,
  SWIPE_TWO: 2,
  SWIPE_THREE: 3,
  LEVEL: 4,
  GOALS: 5,
  OBSTACLES: 6,
  ENCOURAGEMENT: 7,
  LOADING: 8,
  SIGNUP_SCREEN: 10,
} as const;

export type OnboardingStepV3 = keyof typeof SCREEN_NUMBERS_V3;

export const SCREEN_NAMES_V3 = {
  SWIPE_ONE: 'SWIPE_ONE',
  SWIPE_TWO: 'SWIPE_TWO',
  SWIPE_THREE: 'SWIPE_THREE',
  LEVEL: 'LEVEL',
  GOALS: 'GOALS',
  OBSTACLES: 'OBSTACLES',
  ENCOURAGEMENT: 'ENCOURAGEMENT',
  LOADING: 'LOADING',
  SIGNUP_SCREEN: 'SIGNUP_SCREEN',
} as const satisfies { [K in OnboardingStepV3]: K };
