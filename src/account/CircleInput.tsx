/*
 * Draws a code as a row of circles while a single invisible text field does the actual input. The
 * parent owns the text: typing goes out through onChangeText and comes back as value, from which
 * each circle takes its character and its fill. Pressing any circle moves the focus to the field,
 * so the keyboard can be opened again after it was closed.
 */
import { useRef } from 'react';
import type { TextInput as TextInputHandle } from 'react-native';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../kit/BaseText';
import { DARKER_GRAY, GREEN_II, WHITE } from '../kit/colors';
import { Fonts, sizeMattersWidth } from '../kit/fonts';

/**
 * Sets both the number of circles and the field's maxLength, so the two cannot drift apart.
 */
const CODE_LENGTH = 6;
/**
 * Indexes 0 to 5, made once since they never change. With the value "12", circles 0 and 1 are
 * filled and the others stay empty, as charAt past the end gives an empty string.
 */
const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export type CircleInputProps = {
  value: string;
  /**
   * Called on each change. Reaching the sixth digit triggers nothing else here, so a parent that
   * wants to submit then must do it in this handler.
   */
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
};

/** The login code shown in six circles over a hidden field that holds the text. */
export function CircleInput({ value, onChangeText, onSubmitEditing }: CircleInputProps) {
  const input = useRef<TextInputHandle>(null);
  // The ref is null until the field is mounted, hence the optional call.
  const handleFocus = () => input.current?.focus();
  return (
    <View>
      <TextInput
        ref={input}
        testID="circle-input"
        accessibilityLabel="Login Code"
        autoFocus
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        keyboardType="number-pad"
        keyboardAppearance="light"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        secureTextEntry={false}
        caretHidden
        maxLength={CODE_LENGTH}
        style={styles.hidden}
      />
      <View style={styles.row}>
        {POSITIONS.map((index) => (
          <TouchableOpacity
            key={index}
            testID={`code-circle-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`code digit ${index + 1}`}
            onPress={handleFocus}
            style={[styles.circle, index < value.length && styles.filled]}
          >
            <BaseText style={styles.digit}>{value.charAt(index)}</BaseText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const CIRCLE = sizeMattersWidth(40);

/**
 * The hidden field has no size and no opacity but stays mounted, because it must be able to hold
 * the focus. Half of CIRCLE as the radius keeps the shape round at whatever size the scaling
 * gives.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    margin: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREEN_II,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: DARKER_GRAY, borderColor: DARKER_GRAY },
  digit: { color: WHITE, fontSize: Fonts.size.l },
});
