import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useModeStyle } from '../kit/colors';
import { TextButton } from '../kit/TextButton';
import { createSettingsStyles } from './settingsStyles';

type WideButtonProps = {
  title: string;
  onPress: () => void;
  /** The light button with a brand label unless told otherwise. */
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A settings button, centred on a row of its own. */
export function WideButton({ title, onPress, buttonStyle, labelStyle }: WideButtonProps) {
  const styles = useModeStyle(createSettingsStyles);
  return (
    <View style={styles.centred}>
      <TextButton
        title={title}
        onPress={onPress}
        buttonStyle={[styles.wideButton, buttonStyle]}
        buttonTextStyle={labelStyle ?? styles.brandLabel}
      />
    </View>
  );
}
