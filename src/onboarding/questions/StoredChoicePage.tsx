import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { QuimbelEvents } from '../../foundation/analytics/events';
import { OnboardingStyles } from '../onboardingStylesV3';
import { type ChoiceRecord, MultiChoice } from './MultiChoiceV3';
import { readStoredList, toggleStoredValue } from './storedChoices';

type StoredChoicePageProps = {
  storageKey: string;
  options: readonly ChoiceRecord[];
  questionText: string;
  index: number;
  screenName: string;
  screenNumber: number;
  nextScreen: string;
  /** After each tap, with the list as now stored. */
  onStored?: (list: readonly string[]) => Promise<void>;
};

/** A grid question whose choices live in a stored list, shown as stored. */
export function StoredChoicePage({
  storageKey,
  options,
  questionText,
  index,
  screenName,
  screenNumber,
  nextScreen,
  onStored,
}: StoredChoicePageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [stored, setStored] = useState<readonly string[] | null>(null);

  useEffect(() => {
    let mounted = true;
    readStoredList(storageKey).then(
      (list) => mounted && setStored(list),
      () => mounted && setStored([]),
    );
    return () => {
      mounted = false;
    };
  }, [storageKey]);

  const onPress = (option: string) => {
    toggleStoredValue(storageKey, option)
      .then((list) => onStored?.(list))
      // The highlight stands; the stored list keeps what it held.
      .catch(() => undefined);
  };

  const onContinue = async () => {
    const list = await readStoredList(storageKey).catch(() => []);
    void Analytics.event(QuimbelEvents.onboarding_tap_continue, {
      number: screenNumber,
      options: list,
    });
    navigation.navigate(nextScreen);
  };

  // Only a few milliseconds: the highlight must start from the stored list.
  if (stored === null) return <View style={OnboardingStyles.bg} />;
  return (
    <MultiChoice
      options={options}
      initialSelection={stored}
      onContinue={() => void onContinue()}
      questionText={questionText}
      index={index}
      onPress={onPress}
      screenName={screenName}
      screenNumber={screenNumber}
    />
  );
}
