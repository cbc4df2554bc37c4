import type { Ref } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { BLACK, LIGHTEST_GRAY } from '../kit/colors';
import { IMAGE_BORDER_RADIUS, iPadAdjustSize } from '../kit/fonts';

export type AuthTextInputProps = {
  ref?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The e-mail and login-code field of the sign-in forms; it takes the focus when shown. */
export function AuthTextInput({
  ref,
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  placeholderTextColor,
  keyboardType,
  containerStyle,
  inputStyle,
}: AuthTextInputProps) {
  return (
    <View style={containerStyle}>
      <TextInput
        ref={ref}
        autoFocus
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        // Named by its placeholder, which a screen reader no longer reads once there is text.
        accessibilityLabel={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        style={[inputStyle, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    padding: iPadAdjustSize(10),
    width: iPadAdjustSize(200),
    borderRadius: IMAGE_BORDER_RADIUS,
    backgroundColor: LIGHTEST_GRAY,
    color: BLACK,
  },
});
