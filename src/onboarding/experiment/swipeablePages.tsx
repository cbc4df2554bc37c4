/*
 * Defines the three swipe pages as thin wrappers that give SwipeableScreen a picture, a title and
 * a body. Titles are passed as nodes rather than strings, so that each page can highlight
 * different words: in the middle on the first, at the start on the second, at the end on the
 * third.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BaseText } from '../../kit/BaseText';
import { imageAssets } from '../../kit/imageAssets';
import { OnboardingStyles } from '../onboardingStylesV3';
import { SwipeableScreen } from './SwipeableScreen';

/** A one-line title with its highlighted words in the brand colour. */
export function BrandTitle({ children }: { children: ReactNode }) {
  // The header role lets screen readers announce the title as a heading.
  return (
    <BaseText accessibilityRole="header" style={OnboardingStyles.swipeableTitleText}>
      {children}
    </BaseText>
  );
}

// A plain nested text, so it stays inline with the title's words.
export const Brand = ({ children }: { children: string }) => (
  <Text style={OnboardingStyles.brand}>{children}</Text>
);

export function SwipeableOne() {
  return (
    <SwipeableScreen
      image={imageAssets.HerculesEclipse}
      title={
        <BrandTitle>
          The <Brand>#1</Brand> way to learn and practice Stoicism.
        </BrandTitle>
      }
      body="Become who you were meant to be with daily Stoic philosophy."
    />
  );
}
// The carousel screen uses displayName as the slide's key and as its page name, so it must be set
// on each page and differ between them. Changing the text also changes the name reported in page
// views.
SwipeableOne.displayName = 'SwipeableOne';

export function SwipeableTwo() {
  return (
    <SwipeableScreen
      image={imageAssets.AphroditeRain}
      title={
        <BrandTitle>
          <Brand>More than</Brand> another wellness app.
        </BrandTitle>
      }
      body="Halcyra provides a philosophy of life rooted in ancient wisdom and designed for modern living."
    />
  );
}
SwipeableTwo.displayName = 'SwipeableTwo';

export function SwipeableThree() {
  return (
    <SwipeableScreen
      image={imageAssets.DawnTemple}
      title={
        <BrandTitle>
          Train your mind. <Brand>Improve your life.</Brand>
        </BrandTitle>
      }
      body="Develop your own Stoic wisdom with our 100+ hours of daily routines, meditations, courses, and quotes."
    />
  );
}
SwipeableThree.displayName = 'SwipeableThree';
