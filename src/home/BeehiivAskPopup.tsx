/*
 * Shows a full-screen modal that invites the user to subscribe to the letter, with a tall
 * screenshot below the text. The parent owns the visibility and passes in the way to close it.
 * Opening is reported to analytics, and the subscribe button hands a configured address to the
 * platform's link opener.
 */
import { useEffect } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import letterScreenshot from '../assets/images/letter_screenshot.png';
import { Analytics } from '../foundation/analytics/Analytics';
import { HALCYRA_LETTER_SUB_LINK } from '../config';
import type { ColorMode } from '../foundation/tables/constants';
import { MODAL_ORIENTATIONS } from '../foundation/tables/modalOrientations';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts, MODAL_RADIUS } from '../kit/fonts';
import { SecondaryTextButton, TextButton } from '../kit/TextButton';
import { useDimensions } from '../kit/useDimensions';
import { links } from '../platform/links';

// The picture's own proportions.
const SCREENSHOT_RATIO = 1.585657;

/**
 * The component cannot hide itself: close has to make the parent turn isVisible to false, or the
 * modal stays up.
 */
type BeehiivAskPopupProps = { isVisible: boolean; close: () => void };

/** The full-screen invitation to the newsletter. */
export function BeehiivAskPopup({ isVisible, close }: BeehiivAskPopupProps) {
  const styles = useModeStyle(createStyles);
  const { width } = useDimensions();
  // The side padding is taken off twice, once for each edge, to match the scroll content's own
  // padding. With a width of 390 and a padding of 20 the picture would be 350 wide and about 555
  // high.
  const pictureWidth = width - 2 * DEFAULT_HORIZONTAL_PADDING;

  // Depending on isVisible sends one event per opening: redraws while it is open send nothing, a
  // mount while hidden sends nothing, and opening it again counts again.
  useEffect(() => {
    if (isVisible) void Analytics.event('BeehiivAskPopup');
  }, [isVisible]);

  // onRequestClose answers the Android back button, which would otherwise not dismiss the modal.
  // Subscribing opens the link but does not call close, so the popup is still there when the user
  // returns. The scroll view keeps the whole picture reachable on short screens.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      supportedOrientations={MODAL_ORIENTATIONS}
      onRequestClose={close}
      aria-label="Newsletter"
    >
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.panel}>
            <BaseText style={styles.title}>Want to Be More Stoic?</BaseText>
            <BaseText style={styles.text}>
              {'\u2709\uFE0F Subscribe to the Halcyra Letter.'}
            </BaseText>
            <BaseText style={styles.text}>
              Enrich your practice with contemplation of Stoic teachings and a collection of the
              best resources we&apos;ve found.
            </BaseText>
            <View style={styles.buttons}>
              <TextButton
                title="Subscribe Here"
                onPress={() => void links.openURL(HALCYRA_LETTER_SUB_LINK)}
              />
              <SecondaryTextButton title="Close" onPress={close} />
            </View>
          </View>
          <Image
            source={letterScreenshot}
            accessibilityIgnoresInvertColors
            alt="A letter of the Halcyra Letter"
            style={{ width: pictureWidth, height: pictureWidth * SCREENSHOT_RATIO }}
            resizeMode="contain"
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * paddingTop overrides the top part of the general padding, which keeps the first panel clear of
 * the screen's upper edge.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    content: { alignItems: 'center', padding: DEFAULT_HORIZONTAL_PADDING, paddingTop: 60 },
    panel: {
      alignSelf: 'stretch',
      backgroundColor: COLORS.MODAL_QUOTE_BACKGROUND[mode],
      borderRadius: MODAL_RADIUS,
      padding: 20,
      marginBottom: 20,
    },
    title: {
      textAlign: 'center',
      fontSize: Fonts.size.xl,
      color: COLORS.QUOTE_TEXT[mode],
      marginBottom: 12,
    },
    text: { fontSize: Fonts.size.m, color: COLORS.QUOTE_TEXT[mode], marginBottom: 10 },
    buttons: { alignItems: 'center', gap: 10, marginTop: 10 },
  });
