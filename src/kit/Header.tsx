/*
 * Lays out a screen's top bar as three columns: a back or close control, a title or custom centre,
 * and a right part that is either a given element or a pressable with optional dots. Nothing is
 * stored here; colours follow the current mode, the top padding follows the safe area, and presses
 * go to the caller's callbacks.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMode } from '../foundation/hooks/useMode';
import { bigSlop } from '../foundation/tables/hitSlop';
import { deviceInfo } from '../platform/deviceInfo';
import { BaseText } from './BaseText';
import { COLORS } from './colors';
import { Fonts, MED_ICON_SIZE, sizeMattersHeight } from './fonts';
import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { CloseIcon } from './icons/CloseIcon';
import { VerticalDotsIcon } from './icons/VerticalDotsIcon';

type HeaderProps = {
  title: string;
  onPressCallback?: () => void;
  isIconX?: boolean;
  /**
   * Tints the left icon and the title only; the dots keep the brand colour. Left out, each part
   * falls back to its own colour for the mode.
   */
  color?: string;
  centerEl?: ReactNode;
  /**
   * Both undefined and 0 end up as two lines.
   */
  numberOfLines?: number;
  /**
   * Takes the place of the whole right pressable, so `hasVerticalDots` and
   * `secondaryOnPressCallback` have no effect beside it.
   */
  rightIcon?: ReactNode;
  hasVerticalDots?: boolean;
  secondaryOnPressCallback?: () => void;
};

const DOTS_SIZE = 28;
const doNothing = () => {};

/** Longer titles get smaller type so they fit the bar. */
export function titleFontSize(title: string): number {
  // Bounds are exclusive and count string length, not drawn width: 14 characters get `xxl`, 15 get
  // `xl`, and 35 or more get `m`.
  if (title.length < 15) return Fonts.size.xxl;
  if (title.length < 25) return Fonts.size.xl;
  if (title.length < 35) return Fonts.size.l;
  return Fonts.size.m;
}

export function Header({
  title,
  onPressCallback,
  isIconX = false,
  color = '',
  centerEl,
  numberOfLines,
  rightIcon,
  hasVerticalDots = false,
  secondaryOnPressCallback = doNothing,
}: HeaderProps) {
  const mode = useMode();
  const { top } = useSafeAreaInsets();
  // Android adds a scaled gap to the inset, while other platforms add the status bar height; an
  // inset of 24 on Android gives 26 plus the scaled 10.
  const paddingTop = useMemo(
    () =>
      Platform.OS === 'android'
        ? top + 2 + sizeMattersHeight(10)
        : deviceInfo.getStatusBarHeight() + top + 2,
    [top],
  );
  const iconStyle = {
    color: color || COLORS.SECONDARY_ICON[mode],
    height: MED_ICON_SIZE,
    width: MED_ICON_SIZE,
  };
  const LeftIcon = isIconX ? CloseIcon : ChevronLeftIcon;

  return (
    <View style={[styles.container, { paddingTop }]}>
      <View style={styles.row}>
        <View style={styles.left}>
          <TouchableOpacity
            hitSlop={bigSlop}
            accessibilityRole="button"
            accessibilityLabel="go-back"
            onPress={onPressCallback}
          >
            <LeftIcon style={iconStyle} />
          </TouchableOpacity>
        </View>
        <View style={styles.middle}>
          {centerEl ?? (
            <BaseText
              numberOfLines={numberOfLines || 2}
              style={[
                styles.title,
                { fontSize: titleFontSize(title), color: color || COLORS.PRIMARY_TEXT[mode] },
              ]}
            >
              {title}
            </BaseText>
          )}
        </View>
        <View style={[styles.right, rightIcon ? styles.wideRight : null]}>
          {rightIcon ?? (
            <TouchableOpacity
              hitSlop={bigSlop}
              // Empty, it has nothing to announce.
              accessibilityRole={hasVerticalDots ? 'button' : undefined}
              onPress={secondaryOnPressCallback}
              testID="header-right"
            >
              {hasVerticalDots && (
                <VerticalDotsIcon
                  size={DOTS_SIZE}
                  accessibilityLabel="vertical-dots-icon"
                  style={{ color: COLORS.BRAND[mode], height: DOTS_SIZE, width: DOTS_SIZE }}
                />
              )}
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * With equal sides of 1 around a middle of 8, the title stays centred on the screen. A `rightIcon`
 * widens its side to 2, so the middle gets 8 of 11 parts and shifts left. The sides' higher
 * `zIndex` keeps their controls above the middle where they overlap.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: '4%' },
  row: {
    width: '100%',
    paddingVertical: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flex: 1, zIndex: 20, ...centred },
  middle: { flex: 8, zIndex: 1, ...centred },
  right: { flex: 1, zIndex: 10, ...centred },
  wideRight: { flex: 2 },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
