/*
 * Lays out one welcome slide: a header whose back press calls onBackPress, one card for each text,
 * then a saying. The texts double as React keys, so they must differ.
 */
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../../kit/colors';
import { Header } from '../../kit/Header';
import { SayingCard, TextCard } from './SlideCard';
import type { SlideProps } from './slideTypes';
import { PHILOSOPHY_CARDS, PHILOSOPHY_SAYING } from './welcomeContent';

export function Philosophy({ height, onBackPress }: SlideProps) {
  return (
    <View style={{ height }}>
      <Header title="Philosophy" color={WHITE} onPressCallback={onBackPress} />
      {PHILOSOPHY_CARDS.map((text) => (
        <TextCard key={text} text={text} />
      ))}
      <View style={styles.gap} />
      <SayingCard saying={PHILOSOPHY_SAYING} />
    </View>
  );
}
// The carousel uses this as the slide's key and as its page-view name, so it must differ from the
// other slides' names.
Philosophy.displayName = 'Philosophy';

const styles = StyleSheet.create({ gap: { height: 24 } });
