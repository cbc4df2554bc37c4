/*
 * Shows a scrollable welcome sheet inside a slide-in modal, listing the parts of a daily routine
 * from a shared table. It keeps no open state: the parent passes visibility in, and `close` is the
 * one way out. That callback goes to three places, the modal, the scroll hook and the Continue
 * button, so it should do no harm when called more than once.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ColorMode } from '../foundation/tables/constants';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts, ICON_SIZE, MODAL_RADIUS } from '../kit/fonts';
import { TextButton } from '../kit/TextButton';
import { useScrollClose } from '../kit/useScrollClose';
import { SlideInModal } from '../kit/SlideInModal';
import { ROUTINE_PARTS } from '../routines/routineParts';

/**
 * The parent must set `isVisible` to false in `close`, or the sheet stays up.
 */
type LogoModalProps = { isVisible: boolean; close: () => void };

/** The welcome: what the app is and what a daily routine holds. */
export function LogoModal({ isVisible, close }: LogoModalProps) {
  const styles = useModeStyle(createStyles);
  // The first handler follows the scroll as it moves. The second is bound to the end of the drag,
  // so it runs as the finger lifts, whether or not the list glides on.
  const { handleScroll, handleMomentumScrollEnd } = useScrollClose({ close });
  // Scroll events are throttled to 16 ms, about 60 a second. Each routine part uses its text as
  // the React key, so two parts must not share the same text.
  return (
    <SlideInModal visible={isVisible} close={close} label="Welcome to Halcyra">
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.content}
        onScroll={handleScroll}
        onScrollEndDrag={handleMomentumScrollEnd}
        scrollEventThrottle={16}
      >
        <BaseText style={styles.title}>Welcome to Halcyra</BaseText>
        <BaseText style={styles.text}>
          Halcyra is an app for practicing Stoicism – a philosphy of life that has transformed
          millions of people&apos;s lives.
        </BaseText>
        <BaseText style={styles.text}>
          Each day, you will learn and apply Stoic philosophy with a daily routine. In each routine
          you will:
        </BaseText>
        {ROUTINE_PARTS.map(([Icon, text]) => (
          <View key={text} style={styles.row}>
            <Icon style={styles.icon} />
            <BaseText style={styles.rowText}>{text}</BaseText>
          </View>
        ))}
        <BaseText style={styles.text}>
          Halcyra also includes a full library of hundreds of meditations, lessons, and
          conversations with experts.
        </BaseText>
        <BaseText style={styles.text}>
          Explore the rest of the app when you&apos;re looking for more resources on learning
          philosophy, building resilience, and finding meaning.
        </BaseText>
        <View style={styles.button}>
          <TextButton title="Continue" onPress={close} />
        </View>
      </ScrollView>
    </SlideInModal>
  );
}

/**
 * The sheet's margins leave 80 above, 30 below and 15 at each side, where the modal behind it
 * shows.
 */
const createStyles = (mode: ColorMode) => {
  const sheet = StyleSheet.create({
    sheet: {
      marginTop: 80,
      marginHorizontal: 15,
      marginBottom: 30,
      borderRadius: MODAL_RADIUS,
      backgroundColor: COLORS.MODAL_QUOTE_BACKGROUND[mode],
    },
    content: { padding: DEFAULT_HORIZONTAL_PADDING },
    title: {
      textAlign: 'center',
      fontSize: Fonts.size.xl,
      color: COLORS.QUOTE_TEXT[mode],
      marginBottom: 15,
    },
    text: { fontSize: Fonts.size.m, color: COLORS.QUOTE_TEXT[mode], marginBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 12 },
    rowText: { fontSize: Fonts.size.m, color: COLORS.QUOTE_TEXT[mode] },
    button: { alignItems: 'center', marginTop: 10 },
  });
  // The icon colour depends on the mode like the text colours do, but is kept as a plain object
  // outside the sheet.
  return {
    ...sheet,
    icon: { color: COLORS.BRAND[mode], height: ICON_SIZE, width: ICON_SIZE },
  };
};
