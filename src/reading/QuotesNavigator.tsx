/*
 * Registers the five reading screens in one native stack, with the book list as the first screen
 * and the navigator's own headers turned off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BOOK_SCREEN,
  BOOKS_SCREEN,
  CHAPTER_SCREEN,
  HIGHLIGHTS_SCREEN,
  QUOTES_SCREEN,
} from '../foundation/tables/routes';
import { Book } from './Book';
import { Books } from './Books';
import { Chapter } from './Chapter';
import { HighlightsScreen } from './HighlightsScreen';
import { QuotesScreen } from './QuotesScreen';
import type { ReadStackParams } from './readNavigation';

/**
 * Created once for the module: a stack made during render would be a new component type each time,
 * and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<ReadStackParams>();

/** The Read tab's stack; it opens on the book list, and covered screens stay mounted. */
export function QuotesNavigator() {
  // The initial route is named explicitly, so reordering the screens below does not change where
  // the stack opens.
  return (
    <Stack.Navigator initialRouteName={BOOKS_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={BOOKS_SCREEN} component={Books} />
      <Stack.Screen name={BOOK_SCREEN} component={Book} />
      <Stack.Screen name={CHAPTER_SCREEN} component={Chapter} />
      <Stack.Screen name={QUOTES_SCREEN} component={QuotesScreen} />
      <Stack.Screen name={HIGHLIGHTS_SCREEN} component={HighlightsScreen} />
    </Stack.Navigator>
  );
}
