import { FontDisplay, type FontSource } from 'expo-font';

import CircularStdBook from '../assets/fonts/CircularStd-Book.ttf';
import CircularStdMedium from '../assets/fonts/CircularStd-Medium.ttf';
import { Analytics } from '../foundation/analytics/Analytics';
import { afterPaint } from '../foundation/time/afterPaint';
import { fonts } from '../platform/fonts';
import { GLYPH_SETS } from './icons/GlyphIcon';

// Text shows at once in the fallback face and switches when the file arrives, rather than
// staying invisible while it loads.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

// The browser's brand is never one that draws Roboto (fontFamiliesFor): the Circular faces only.
const TEXT_FACES = {
  'CircularStd-Medium': face(CircularStdMedium),
  'CircularStd-Book': face(CircularStdBook),
};

// A face that fails keeps the browser's fallback and is reported.
function load(faces: Record<string, FontSource>): void {
  void fonts.load(faces).then((failures) => {
    for (const { family, error } of failures) {
      Analytics.recordError(error, { message: 'Error loading a font', family });
    }
  });
}

/** Starts loading the text faces, without holding back the first render. */
export function loadFonts(): void {
  load(TEXT_FACES);
}

/**
 * Loads the icon fonts once the first screen is on screen, so that they stay out of its way but
 * are in before a screen that draws icons, which may be drawn offline: on first use they would
 * fail to load there.
 */
export function loadIconFonts(): void {
  afterPaint(() => load(Object.assign({}, ...GLYPH_SETS.map((set) => set.font))));
}
