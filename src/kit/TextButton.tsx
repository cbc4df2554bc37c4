/*
 * Draws a pressable button whose content is a spinner, a text or a ready-made element. Two of the
 * exported buttons hand their props to one shared body and fix only how the icon is placed; the
 * secondary one goes through the standard button with its own colours. Colours come from style
 * sheets built for the current mode, and the caller's styles are laid over them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ColorMode } from '../foundation/store/colorsSlice';
import { hitSlop } from '../foundation/tables/hitSlop';
import { BaseOverlay } from './BaseOverlay';
import { baseStyles } from './baseStyles';
import { BaseText } from './BaseText';
import { COLORS, useModeStyle } from './colors';
import { BUTTON_RADIUS, iPadAdjustSize, sizeMattersHeight } from './fonts';

export type TextButtonProps = {
  title: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  overlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Default handler. A parameter default also covers an explicit `undefined`, which the secondary
 * button passes on when it has no handler.
 */
const doNothing = () => {};

/**
 * Kept at module level because `useModeStyle` memoises on the function's identity; one created
 * during render would rebuild the sheet each time. The button is 200 by 50 points, or 300 by 75
 * where `iPadAdjustSize` enlarges by half.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: BUTTON_RADIUS,
      height: iPadAdjustSize(50),
      width: iPadAdjustSize(200),
      backgroundColor: COLORS.BRAND[mode],
    },
    title: { color: COLORS.SECONDARY_TEXT[mode] },
    spinner: { color: COLORS.SECONDARY_TEXT[mode] },
    disabled: { opacity: 0.8 },
    // Out of the row's flow, so the title stays centred.
    floatingIcon: { position: 'absolute', left: 10 },
    inlineIcon: { paddingRight: sizeMattersHeight(10) },
  });

/**
 * Loading replaces the title, whatever its kind, but leaves presses on; only `isDisabled` stops
 * them. A title that isn't a string is drawn as given, so `buttonTextStyle` has no effect on it.
 */
function ButtonBody({
  title,
  onPress = doNothing,
  isDisabled = false,
  isLoading = false,
  buttonStyle = {},
  buttonTextStyle = {},
  icon,
  overlayStyle,
  testID,
  inlineIcon,
}: TextButtonProps & { inlineIcon: boolean }) {
  const styles = useModeStyle(createStyles);
  // Later styles win: the caller can override size and background, while the disabled opacity
  // comes last and holds even over an opacity in `buttonStyle`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      hitSlop={hitSlop}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, buttonStyle, isDisabled ? styles.disabled : null]}
    >
      {icon ? (
        <View style={inlineIcon ? styles.inlineIcon : styles.floatingIcon}>{icon}</View>
      ) : null}
      {overlayStyle ? (
        // The overlay takes the taps itself, so it has to honour `isDisabled` too.
        <BaseOverlay style={overlayStyle} onPress={isDisabled ? undefined : onPress} />
      ) : null}
      {isLoading ? (
        <ActivityIndicator size="small" color={styles.spinner.color} />
      ) : typeof title === 'string' ? (
        <BaseText style={[baseStyles.buttonText, styles.title, buttonTextStyle]}>{title}</BaseText>
      ) : (
        title
      )}
    </TouchableOpacity>
  );
}

/** The standard button; an icon sits at its left edge, apart from the centred title. */
export function TextButton(props: TextButtonProps) {
  return <ButtonBody {...props} inlineIcon={false} />;
}

/** The redesigned button: icon and title centred together. */
export function TextButtonV3(props: TextButtonProps) {
  return <ButtonBody {...props} inlineIcon />;
}

const createSecondaryStyles = (mode: ColorMode) =>
  StyleSheet.create({
    button: { backgroundColor: COLORS.SECONDARY_BUTTON[mode] },
    title: { color: COLORS.BRAND[mode] },
  });

/** A light button with a brand-coloured title. */
export function SecondaryTextButton({
  onPress,
  title,
}: Pick<TextButtonProps, 'onPress' | 'title'>) {
  const styles = useModeStyle(createSecondaryStyles);
  // Passed as caller styles, these two colours override the body's brand background and white
  // title.
  return (
    <TextButton
      onPress={onPress}
      title={title}
      buttonStyle={styles.button}
      buttonTextStyle={styles.title}
    />
  );
}
