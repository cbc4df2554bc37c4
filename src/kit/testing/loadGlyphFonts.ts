import { GLYPH_SETS } from '../icons/GlyphIcon';

// Glyph icons load their font on first mount; loading it first keeps their updates out of the tests.
export const loadGlyphFonts = () => Promise.all(GLYPH_SETS.map((font) => font.loadFont()));
