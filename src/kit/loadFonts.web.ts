import { FontDisplay } from 'expo-font';

import CircularStdBook from '../assets/fonts/CircularStd-Book.ttf';
import CircularStdMedium from '../assets/fonts/CircularStd-Medium.ttf';
import RobotoBook from '../assets/fonts/Roboto-Book.ttf';
import RobotoMedium from '../assets/fonts/Roboto-Medium.ttf';
import { Analytics } from '../foundation/analytics/Analytics';
import { fonts } from '../platform/fonts';
import { GLYPH_SETS } from './icons/GlyphIcon';

// Text shows at once in the fallback face and switches when the file arrives, rather than
// staying invisible while it loads.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

const TEXT_FACES = {
  'CircularStd-Medium': face(CircularStdMedium),
  'CircularStd-Book': face(CircularStdBook),
  'Roboto-Medium': face(RobotoMedium),
  'Roboto-Book': face(RobotoBook),
};

/**
 * Starts loading every face the app draws with, without holding back the first render: the
 * icon fonts too, which would otherwise load on first use and be missing on a screen first
 * drawn offline. A face that fails keeps the browser's fallback and is reported.
 */
export function loadFonts(): void {
  const faces = Object.assign({}, TEXT_FACES, ...GLYPH_SETS.map((set) => set.font));
  void fonts.load(faces).then((failures) => {
    for (const { family, error } of failures) {
      Analytics.recordError(error, { message: 'Error loading a font', family });
    }
  });
}
