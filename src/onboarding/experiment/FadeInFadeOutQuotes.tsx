/*
 * Shows quotes from a list one at a time by moving a single opacity value up and down. Each new
 * index fades its quote in and starts a timer; when that fires, the quote fades out, and the end
 * of the fade moves the index on, which runs the effect again. A quote with a successor so takes
 * about 7 s: 6 s until the timer fires, then 1 s of fading out.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { BaseText } from '../../kit/BaseText';
import { WHITE } from '../../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts, sizeMattersHeight } from '../../kit/fonts';

export type Quote = { text: string; author: string };

const FADE_MS = 1000;
const SHOWN_MS = 6000;
const useNativeDriver = Platform.OS !== 'web';

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver });

/** One quote at a time, each fading out for the next; the last one stays. */
export function FadeInFadeOutQuotes({ quotes }: { quotes: readonly Quote[] }) {
  const [index, setIndex] = useState(0);
  // Kept in state so that one value lives through every render; it starts at 0, so the first quote
  // fades in too.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    fade(opacity, 1).start();
    const timer = setInterval(() => {
      if (index >= quotes.length - 1) return;
      fade(opacity, 0).start(({ finished }) => {
        // An interrupted fade reports finished as false and leaves the index alone.
        if (finished) setIndex((index + 1) % quotes.length);
      });
    }, SHOWN_MS);
    return () => clearInterval(timer);
  }, [index, opacity, quotes.length]);

  // Index 0 is read on the first render, so the list must hold at least one quote.
  const quote = quotes[index];
  return (
    <Animated.View style={[styles.quote, { opacity }]}>
      <BaseText style={styles.text}>{quote.text}</BaseText>
      <BaseText style={styles.author}>{quote.author}</BaseText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  quote: { alignItems: 'center', paddingHorizontal: DEFAULT_HORIZONTAL_PADDING / 2 },
  text: { fontSize: Fonts.size.xxxl, fontWeight: '700', color: WHITE, textAlign: 'center' },
  author: { marginTop: sizeMattersHeight(20), fontSize: Fonts.size.l, color: WHITE },
});
