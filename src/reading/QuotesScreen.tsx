/*
 * Shows the quotes in a carousel under two filter tabs, one for all and one for the favourites.
 * Opening the screen sends a page view and requests the quotes; the cards then read quotes and
 * authors from the store, so nothing is passed down to the carousels. The chosen filter is local
 * state that decides which carousel is mounted. The header and the hardware back button share one
 * callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMinUser } from '../account/useMinUser';
import { Analytics } from '../foundation/analytics/Analytics';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/tables/constants';
import { RandomPopups } from '../home/RandomPopups';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { DEFAULT_HORIZONTAL_PADDING, Fonts, IMAGE_BORDER_RADIUS } from '../kit/fonts';
import { Header } from '../kit/Header';
import { useHardwareBackPress } from '../kit/useHardwareBackPress';
import { FILTER_ALL, FILTER_FAVORITE, FILTER_TITLES, type QuoteFilter } from './quoteFilters';
import { updateAndFetchQuotes } from './quoteRequests';
import { FavoriteQuotesCarousel, QuotesCarousel } from './QuotesCarousel';
import { QuoteService } from './QuoteService';
import { useAuthors } from './useAuthors';

/**
 * Passed on so that a module importing this screen can take the filter names from here as well.
 */
export { FILTER_ALL, FILTER_FAVORITE, FILTER_TITLES };

/**
 * QuoteService only returns its hooks and calls none itself, so it may run at module level. The
 * hook taken from it must still be called inside a component.
 */
const { useFetchAndUpdateQuotes } = QuoteService();
/**
 * The order here is the order of the tabs on screen.
 */
const FILTERS: QuoteFilter[] = [FILTER_ALL, FILTER_FAVORITE];

/** The quotes one card at a time, all of them or the favourites. */
export function QuotesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const styles = useModeStyle(createStyles);
  const user = useMinUser();
  // Held in the component, so a newly mounted screen starts on all the quotes again.
  const [filter, setFilter] = useState<QuoteFilter>(FILTER_ALL);
  // The cards show the authors' names.
  useAuthors();
  // This one requests quotes only while the map is empty and the user has an id, and tries again
  // when either changes, for example when the id arrives after the first render.
  useFetchAndUpdateQuotes({ user });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBackPress(goBack);

  // Unlike the hook above, this request also goes out when quotes are already held, so each
  // opening refreshes them.
  useEffect(() => {
    void Analytics.pageView('quotes');
    void dispatch(updateAndFetchQuotes(user));
    // Once per opening: the user's later records change nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pressing the selected tab changes nothing and sends no event, which keeps the event a count of
  // real changes.
  const handleFilterTouch = (next: QuoteFilter) => {
    if (next === filter) return;
    setFilter(next);
    void Analytics.event('Quotes Filter touch', { filter: next });
  };

  // The two carousels are different component types, so switching the filter unmounts one and
  // mounts the other; a position reached in one is not carried over. The popups sit outside the
  // ScrollView and do not scroll with the cards.
  return (
    <View style={styles.screen}>
      <Header title="Quotes" onPressCallback={goBack} />
      <ScrollView>
        <View style={styles.filterBar} role="tablist">
          {FILTERS.map((value) => (
            <TouchableOpacity
              key={value}
              role="tab"
              testID={`filter-${value}`}
              aria-selected={value === filter}
              style={[styles.filter, value === filter ? styles.selected : null]}
              onPress={() => handleFilterTouch(value)}
            >
              <BaseText style={styles.filterText}>{FILTER_TITLES[value]}</BaseText>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.gap} />
        {filter === FILTER_FAVORITE ? <FavoriteQuotesCarousel /> : <QuotesCarousel />}
        <View style={styles.gap} />
      </ScrollView>
      <RandomPopups navigation={navigation} />
    </View>
  );
}

/**
 * Each tab has flex 1, so they share the bar's width equally. The selected style adds only a
 * background, so choosing a tab does not shift the layout.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    filterBar: {
      flexDirection: 'row',
      marginHorizontal: DEFAULT_HORIZONTAL_PADDING,
      padding: 4,
      borderRadius: IMAGE_BORDER_RADIUS,
      backgroundColor: COLORS.QUOTE_FILTER[mode],
    },
    filter: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      borderRadius: IMAGE_BORDER_RADIUS,
    },
    selected: { backgroundColor: COLORS.QUOTE_BACKGROUND[mode] },
    filterText: { fontSize: Fonts.size.m, color: COLORS.QUOTE_TEXT[mode] },
    gap: { height: 20 },
  });
