/*
 * Draws a single banner from the record and callbacks it is given and keeps no state of its own.
 * The picture comes from the record's address or else the bundled app icon, and the action button
 * appears only if the record has an action. Which banner is shown, and what a press or a hide does
 * to it, is left to the parent.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import appIcon from '../assets/app/icon.png';
import type { ColorMode } from '../foundation/tables/constants';
import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { BaseText } from '../kit/BaseText';
import { COLORS, LIGHT_GREEN, useModeStyle } from '../kit/colors';
import {
  DEFAULT_HORIZONTAL_PADDING,
  Fonts,
  IMAGE_BORDER_RADIUS,
  sizeMattersHeight,
} from '../kit/fonts';
import { TextButton } from '../kit/TextButton';
import type { BannerRecord } from './useBanners';

/**
 * onPress can be reached only through the action button, so a banner without a cta can only be
 * hidden.
 */
type BannerProps = {
  banner: BannerRecord;
  onPress: () => void;
  onHide: () => void;
  mode: ColorMode;
};

/** One server banner: picture, title, text, its action and "Hide". */
export function Banner({ banner, onPress, onHide, mode }: BannerProps) {
  const styles = useModeStyle(createStyles);
  // When the hook yields null or undefined for the picture, the app icon takes its place, so the
  // image box is not left without a source.
  const remote = useImageSourceMemo(banner.image);
  return (
    <View style={styles.panel} testID="banner">
      <Image source={remote ?? appIcon} style={styles.image} resizeMode="contain" />
      <BaseText style={styles.title}>{banner.title}</BaseText>
      <BaseText style={styles.description}>{banner.description}</BaseText>
      <View style={styles.buttons}>
        {banner.cta ? (
          <View style={styles.half}>
            <TextButton
              title={banner.cta.text ?? ''}
              onPress={onPress}
              buttonStyle={styles.button}
            />
          </View>
        ) : null}
        <View style={styles.half}>
          <TextButton
            title="Hide"
            onPress={onHide}
            buttonStyle={[styles.button, styles.hide]}
            buttonTextStyle={{ color: COLORS.BRAND[mode] }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel has a fixed scaled height on Android and grows with its content elsewhere. Both button
 * halves have flex 1, so without an action "Hide" gets the whole row.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    panel: {
      backgroundColor: COLORS.BANNER_BACKGROUND[mode],
      borderRadius: IMAGE_BORDER_RADIUS,
      marginHorizontal: DEFAULT_HORIZONTAL_PADDING,
      marginBottom: 20,
      padding: 15,
      alignItems: 'center',
      ...(Platform.OS === 'android' ? { height: sizeMattersHeight(220) } : null),
    },
    image: { width: 70, height: 70, borderRadius: IMAGE_BORDER_RADIUS },
    title: { color: COLORS.BANNER_TEXT[mode], fontSize: Fonts.size.l, marginTop: 10 },
    description: {
      color: COLORS.BANNER_TEXT[mode],
      fontSize: Fonts.size.m,
      textAlign: 'center',
      marginVertical: 8,
    },
    buttons: { flexDirection: 'row', alignSelf: 'stretch' },
    half: { flex: 1, alignItems: 'center', paddingHorizontal: 5 },
    button: { width: '100%' },
    hide: { backgroundColor: LIGHT_GREEN },
  });
