import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import appIcon from '../../assets/app/icon.png';
import { BaseOverlay } from '../../kit/BaseOverlay';
import { BLACK } from '../../kit/colors';
import { SlideInModal } from '../../kit/SlideInModal';

type CardModalProps = {
  isVisible: boolean;
  label: string;
  /** A press on the dimmed area around the card; without it the press does nothing. */
  onOverlayPress?: () => void;
  /** What the back button does on Android. */
  onRequestClose?: () => void;
  children: ReactNode;
};

const doNothing = () => {};

/** A routine modal of the classic home: it slides in over a dimmed screen. */
export function CardModal({
  isVisible,
  label,
  onOverlayPress,
  onRequestClose,
  children,
}: CardModalProps) {
  return (
    <SlideInModal
      visible={isVisible}
      close={onRequestClose ?? onOverlayPress ?? doNothing}
      label={label}
    >
      <BaseOverlay onPress={onOverlayPress} style={styles.overlay} />
      {children}
    </SlideInModal>
  );
}

type VeiledImageCardProps = {
  imageSource?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card drawn on a darkened picture; the app's icon when none is given. */
export function VeiledImageCard({ imageSource, style, children }: VeiledImageCardProps) {
  return (
    <ImageBackground
      source={imageSource ?? appIcon}
      style={[styles.card, style]}
      imageStyle={styles.image}
      resizeMode="cover"
      testID="veiled-image-card"
    >
      <View style={styles.veil} />
      {children}
    </ImageBackground>
  );
}

const RADIUS = 25;

const styles = StyleSheet.create({
  overlay: { opacity: 0.4 },
  card: { borderRadius: RADIUS, overflow: 'hidden', padding: 15 },
  image: { borderRadius: RADIUS },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: BLACK, opacity: 0.75 },
});
