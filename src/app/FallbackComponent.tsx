/*
 * Draws a full-screen failure message with two buttons, in the colours of the current mode, and
 * reports one analytics event when it mounts. Retrying is left to the caller through resetError,
 * while the contact button hands a mailto address to the platform's link opener.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONTACT_EMAIL } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/tables/constants';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts } from '../kit/fonts';
import { TextButton } from '../kit/TextButton';
import { links } from '../platform/links';

/** The error screen: try again, or write to support. */
export function FallbackComponent({ resetError }: { resetError: () => void }) {
  const styles = useModeStyle(createStyles);

  // The empty list means one report per mount, not per redraw; a new failure after a retry mounts
  // a new screen and is counted again.
  useEffect(() => {
    void Analytics.event(Analytics.Events.VIEW_ERROR_BOUNDARY);
  }, []);

  // No mail app: nothing happens.
  const contact = () => void links.openURL(`mailto:${CONTACT_EMAIL}`);

  // Four parts share the height equally, so the empty first one pushes the text down into the
  // second quarter.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.part} />
      <View style={styles.part}>
        <BaseText style={styles.text}>Sorry something went wrong.</BaseText>
        <BaseText style={styles.text}>Please contact us if the problem continues.</BaseText>
      </View>
      <View style={styles.part}>
        <TextButton title="Try again" onPress={resetError} />
      </View>
      <View style={styles.part}>
        <TextButton title="Contact" onPress={contact} />
      </View>
    </SafeAreaView>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    part: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: DEFAULT_HORIZONTAL_PADDING,
    },
    text: { textAlign: 'center', color: COLORS.PRIMARY_TEXT[mode], fontSize: Fonts.size.l },
  });
