import { View } from 'react-native';

import { TextButton } from '../kit/TextButton';
import { OnboardingStyles } from './onboardingStylesV3';

/** The experiment pages' way on, pinned above the bottom edge. */
export function OnboardingContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={OnboardingStyles.buttonContainer}>
      <TextButton
        title="Continue"
        onPress={onPress}
        buttonStyle={OnboardingStyles.continueButton}
      />
    </View>
  );
}
