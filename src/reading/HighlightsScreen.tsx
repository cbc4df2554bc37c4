/*
 * Loads the user's highlights and shows them in a carousel, with a spinner before the first reply
 * and a short message when there are none. The list in state feeds the cards, and each card gets
 * the remove callback, which deletes on the server first and then drops the card from that list. A
 * ref that follows mounting keeps late replies from touching the state of a closed screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import type { ColorMode } from '../foundation/tables/constants';
import { useMinUser } from '../account/useMinUser';
import { useMode } from '../foundation/hooks/useMode';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, sizeMattersWidth } from '../kit/fonts';
import { Header } from '../kit/Header';
import { SnapCarousel } from '../kit/SnapCarousel';
import { useHardwareBackPress } from '../kit/useHardwareBackPress';
import {
  deleteHighlight,
  fetchFullHighlights,
  type HighlightRecord,
} from './chapter/chapterRequests';
import { Highlight } from './highlights/Highlight';
import type { ReadNavigation } from './readNavigation';

const SLIDER_WIDTH = sizeMattersWidth(350);
const ITEM_WIDTH = sizeMattersWidth(290);

/** Every saved highlight as a card, to reopen, delete or share. */
export function HighlightsScreen() {
  const navigation = useNavigation<ReadNavigation>();
  const user = useMinUser();
  const mode = useMode();
  const styles = useModeStyle(createStyles);
  const focused = useIsFocused();
  // Undefined means not loaded yet and shows the spinner; an empty array means loaded with nothing
  // in it and shows the message.
  const [highlights, setHighlights] = useState<HighlightRecord[] | undefined>();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBackPress(goBack);

  // Each change of focus reloads, so a removal in the reader shows on return.
  useEffect(() => {
    void fetchFullHighlights(user).then((list) => {
      // A reply without a list keeps what is on screen, so a reload that brings nothing does not
      // blank the cards already shown.
      if (list && live.current) setHighlights(list);
    });
  }, [user, focused]);

  const remove = useCallback(
    (id: number) => {
      // The card goes only after the request confirms the removal; a refusal or an error leaves it
      // in place, and an error is also recorded.
      deleteHighlight(user, id).then(
        (removed) => {
          if (removed && live.current) {
            // Filters the list as it is when the reply arrives, not as it was at the press, so two
            // deletions under way at once do not bring each other's card back.
            setHighlights((list) => list?.filter((each) => each.id !== id));
          }
        },
        (error: unknown) => Analytics.recordError(error, { message: 'Error deleting highlight' }),
      );
    },
    [user],
  );

  let body;
  if (!highlights) {
    body = (
      <ActivityIndicator size="large" color={COLORS.BRAND[mode]} accessibilityLabel="Loading" />
    );
  } else if (highlights.length === 0) {
    body = <BaseText style={styles.empty}>You don&apos;t have any highlights yet.</BaseText>;
  } else {
    body = (
      <SnapCarousel
        data={highlights}
        keyExtractor={(highlight) => String(highlight.id)}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={ITEM_WIDTH}
        renderItem={({ item }) => (
          <Highlight
            highlight={item}
            mode={mode}
            navigation={navigation}
            handleDeleteHighlight={remove}
          />
        )}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <Header title="Highlights" onPressCallback={goBack} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    empty: { fontSize: Fonts.size.m, color: COLORS.PRIMARY_TEXT[mode], textAlign: 'center' },
  });
