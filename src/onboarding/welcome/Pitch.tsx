/*
 * Lays out the welcome slide that sets its text cards over a screenshot.
 */
import { Image, StyleSheet, View } from 'react-native';

import screenshot from '../../assets/images/screenshot.png';
import { WHITE } from '../../kit/colors';
import { Header } from '../../kit/Header';
import { TextCard } from './SlideCard';
import type { SlideProps } from './slideTypes';
import { PITCH_CARDS } from './welcomeContent';

export function Pitch({ height, onBackPress }: SlideProps) {
  // The screenshot is absolutely positioned and comes first, so it takes no room in the layout and
  // the header and cards draw over it. The cards' top margin of 180 keeps them off its upper part.
  return (
    <View style={{ height }}>
      <Image source={screenshot} style={styles.screenshot} accessibilityIgnoresInvertColors />
      <Header title="" color={WHITE} onPressCallback={onBackPress} />
      <View style={styles.cards}>
        {PITCH_CARDS.map((text) => (
          <TextCard key={text} text={text} />
        ))}
      </View>
    </View>
  );
}
// Goes out as the name of page view 2.
Pitch.displayName = 'Pitch';

const styles = StyleSheet.create({
  screenshot: { position: 'absolute', top: 0, alignSelf: 'center', width: 183.2, height: 223.2 },
  cards: { marginTop: 180 },
});
