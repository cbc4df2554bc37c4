/*
 * Holds the shared look of the experiment onboarding: the button area, the main button, the
 * question options and the swipe titles. The background is the same object the other onboarding
 * styles use, so both stay alike.
 */
import { StyleSheet } from 'react-native';

import { EERIE_BLACK, GREEN_I, WHITE } from '../kit/colors';
import {
  DEFAULT_HORIZONTAL_PADDING,
  Fonts,
  IMAGE_BORDER_RADIUS,
  sizeMattersHeight,
} from '../kit/fonts';
import { onboardingBg } from './onboardingStyles';

/**
 * This and the next constant share their names with those in onboardingStyles but are larger, 55
 * and 25 against 50 and 20 before scaling, so the import path matters.
 */
export const BUTTON_HEIGHT = sizeMattersHeight(55);
export const BUTTON_BOTTOM = sizeMattersHeight(25);

const HALF_PADDING = DEFAULT_HORIZONTAL_PADDING / 2;

/**
 * An option's border has the colour of its background, so it can't be seen but already takes its
 * room; recolouring it moves nothing.
 */
export const OnboardingStyles = StyleSheet.create({
  bg: onboardingBg,
  buttonContainer: {
    position: 'absolute',
    bottom: BUTTON_BOTTOM,
    left: 0,
    right: 0,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: HALF_PADDING,
  },
  continueButton: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: GREEN_I,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionTitleText: {
    fontSize: Fonts.size.xxxl,
    color: WHITE,
    paddingHorizontal: HALF_PADDING,
    marginTop: sizeMattersHeight(25),
    marginBottom: sizeMattersHeight(20),
  },
  option: {
    borderRadius: IMAGE_BORDER_RADIUS,
    padding: 10,
    backgroundColor: EERIE_BLACK,
    borderWidth: 2,
    borderColor: EERIE_BLACK,
    shadowColor: WHITE,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: BUTTON_HEIGHT,
  },
  optionText: {
    color: WHITE,
    fontSize: Fonts.size.m,
  },
  swipeableTitleText: {
    marginTop: sizeMattersHeight(10),
    fontSize: Fonts.size.xxl,
    fontWeight: '700',
    color: WHITE,
    textAlign: 'center',
  },
  brand: {
    color: GREEN_I,
  },
});
