import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { View } from 'react-native';

import type { UserRecord } from '../account/userSlice';
import { baseStyles } from '../kit/baseStyles';
import { BaseText } from '../kit/BaseText';
import { useModeStyle } from '../kit/colors';
import { createSettingsStyles } from './settingsStyles';
import { WideButton } from './WideButton';

// Clears every stored entry; the store in memory and the screen carry on as they are.
const clearStorage = () => void AsyncStorage.clear().catch(() => undefined);

/** Tools for developer accounts, until "Hide" or the next visit. */
export function DevSection({ user }: { user: UserRecord }) {
  const styles = useModeStyle(createSettingsStyles);
  const [hidden, setHidden] = useState(false);
  if (user.is_dev !== true || hidden) return null;
  return (
    <View>
      <BaseText role="heading" style={styles.sectionHeader}>
        Dev Management
      </BaseText>
      {[
        { title: 'Clear Storage', onPress: clearStorage },
        { title: 'Hide', onPress: () => setHidden(true) },
      ].map(({ title, onPress }) => (
        <WideButton
          key={title}
          title={title}
          onPress={onPress}
          buttonStyle={baseStyles.devBackgroundColor}
          labelStyle={baseStyles.devColor}
        />
      ))}
    </View>
  );
}
