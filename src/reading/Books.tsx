/*
 * Lists two fixed entries and then the books held in the store, asking for the books once when it
 * opens. Held books show straight away, and the list is drawn again when the store's record
 * changes. Presses on the fixed entries are handled here, while each book row handles its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { useMode } from '../foundation/hooks/useMode';
import { BOOK_SCREEN, HIGHLIGHTS_SCREEN, QUOTES_SCREEN } from '../foundation/tables/routes';
import { COLORS } from '../kit/colors';
import { Header } from '../kit/Header';
import { fetchBooks } from './bookActions';
import { BookRow } from './BookRow';
import type { BookRecord } from './booksSlice';
import type { ReadNavigation } from './readNavigation';
import { Row } from './Row';

/**
 * Ids are turned into numbers first, so 9 comes before 10 even when they are held as text.
 */
const byId = (a: BookRecord, b: BookRecord) => Number(a.id) - Number(b.id);

// The two entries above the books.
const LISTS = [
  {
    title: 'Quotes',
    subtitle: 'Read selected quotes from Halcyra exercises',
    image: 'statue',
    route: QUOTES_SCREEN,
    event: Events.PRESSED_QUOTES,
  },
  {
    title: 'Highlights',
    subtitle: 'View your highlights here',
    image: 'highlights',
    route: HIGHLIGHTS_SCREEN,
    event: Events.PRESSED_HIGHLIGHTS,
  },
] as const;

/** The Read tab's first screen: Quotes, Highlights, then the books. */
export function Books() {
  const navigation = useNavigation<ReadNavigation>();
  const dispatch = useAppDispatch();
  // A record keyed by id. Drawing goes through `Object.values` and `filter`, which build new
  // arrays, so the sort that follows does not reorder anything in the store.
  const books = useAppSelector((state) => state.books);
  const mode = useMode();

  useEffect(() => {
    void dispatch(fetchBooks());
  }, [dispatch]);

  // After every render: on opening, and whenever the books or the mode change.
  useEffect(() => {
    void Analytics.pageView('books');
  });

  // Shared by both fixed entries. The route type admits just these two screens, and both report
  // the same `screen` value, so the event name is what tells them apart.
  const openList = (route: typeof QUOTES_SCREEN | typeof HIGHLIGHTS_SCREEN, event: string) => {
    navigation.navigate(route);
    void Analytics.event(event, { screen: BOOK_SCREEN });
  };

  return (
    <View style={[styles.screen, { backgroundColor: COLORS.BACKGROUND[mode] }]}>
      <Header
        title="Read"
        onPressCallback={() => {
          // As a tab's first screen this may have nothing behind it; the check keeps the back
          // button from sending an action no navigator can handle.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView>
        {LISTS.map(({ title, subtitle, image, route, event }) => (
          <Row
            key={route}
            title={title}
            subtitle={subtitle}
            imageUrl={image}
            mode={mode}
            handleOnPress={() => openList(route, event)}
          />
        ))}
        {Object.values(books)
          .filter(Boolean)
          .sort(byId)
          .map((book) => (
            <BookRow key={book.id} book={book} mode={mode} navigation={navigation} />
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
