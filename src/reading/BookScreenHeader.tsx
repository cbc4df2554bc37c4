/*
 * Draws the top of the book screen: the cover as background, a bar with back and menu buttons, and
 * the description in its own scroll area. Size follows the window and its orientation, and nothing
 * is drawn until there is a book.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import type { ColorMode } from '../foundation/tables/constants';
import { baseStyles } from '../kit/baseStyles';
import { BaseText } from '../kit/BaseText';
import { BLUE, COLORS, useModeStyle } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { Header } from '../kit/Header';
import { useDimensions } from '../kit/useDimensions';
import type { BookRecord } from './booksSlice';

/** The description cut at each full stop, every piece but the last ending ".\n". */
export const descriptionLines = (description: string): string[] => {
  // "Be calm. Rest." splits into "Be calm", "Rest" and an empty piece, giving "Be calm.\n",
  // "Rest.\n" and "". A full stop inside a number or abbreviation also cuts, and an empty
  // description gives one empty line.
  const pieces = description.split('.').map((piece) => piece.trim());
  return pieces.map((piece, index) => (index < pieces.length - 1 ? `${piece}.\n` : piece));
};

export function BookScreenHeader({
  book,
  openMenu,
}: {
  book: BookRecord | undefined;
  openMenu: () => void;
}) {
  const navigation = useNavigation();
  const styles = useModeStyle(createStyles);
  const { width, height, orientation } = useDimensions();
  const source = useImageSourceMemo(book?.image_url);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a book.
  if (!book) return null;
  // In portrait an 800-point window gives a 320-point header; in other orientations the smaller
  // divisor gives the header a larger share, so 400 points give about 235.
  const size = { width, height: height / (orientation === 'PORTRAIT' ? 2.5 : 1.7) };
  return (
    <ImageBackground source={source} style={[styles.block, size]} resizeMode="cover">
      <View style={baseStyles.overlay} pointerEvents="none" />
      <View style={styles.content}>
        <Header
          title={book.title}
          onPressCallback={navigation.goBack}
          color={styles.light.color}
          hasVerticalDots
          secondaryOnPressCallback={openMenu}
        />
        <ScrollView contentContainerStyle={styles.description}>
          {descriptionLines(book.description ?? '').map((line, index) => (
            <BaseText key={index} style={styles.light}>
              {line}
            </BaseText>
          ))}
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    block: { backgroundColor: BLUE },
    content: { flex: 1, zIndex: 61 },
    description: { paddingHorizontal: 30, paddingBottom: 15 },
    light: { color: COLORS.SECONDARY_TEXT[mode], fontSize: Fonts.size.m },
  });
