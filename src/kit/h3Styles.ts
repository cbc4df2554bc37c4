import { StyleSheet } from 'react-native';

import { Fonts } from './fonts';

/** Secondary texts of the redesigned screens take the book face. */
export const H3_STYLES = StyleSheet.create({
  bookText: { fontFamily: Fonts.family.book },
});
