import { AntDesign, Feather, Ionicons } from '@expo/vector-icons';

// Glyph icons load their font on first mount; loading it first keeps their updates out of the tests.
export const loadGlyphFonts = () =>
  Promise.all([AntDesign, Feather, Ionicons].map((font) => font.loadFont()));
