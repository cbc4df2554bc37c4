import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { baseStyles } from './baseStyles';

const LINE_HEIGHT_RATIO = 1.4;
const MAX_FONT_SCALE = 1.2;

/** The line height a caller's style implies: only a single style with a font size sets one. */
export function lineHeightFor(style: StyleProp<TextStyle>): TextStyle | undefined {
  if (!style || Array.isArray(style)) return undefined;
  const { fontSize, lineHeight } = StyleSheet.flatten(style);
  if (!fontSize) return undefined;
  return { lineHeight: lineHeight || fontSize * LINE_HEIGHT_RATIO };
}

/** The app's one text element. */
export function BaseText({
  style = {},
  numberOfLines = 100,
  testID = '',
  selectable = false,
  ...rest
}: TextProps) {
  return (
    <Text
      {...rest}
      style={[baseStyles.baseText, lineHeightFor(style), style]}
      numberOfLines={numberOfLines}
      testID={testID}
      selectable={selectable}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    />
  );
}
