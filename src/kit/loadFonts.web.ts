import { FontDisplay, loadAsync } from 'expo-font';

import CircularStdBook from '../assets/fonts/CircularStd-Book.ttf';
import CircularStdMedium from '../assets/fonts/CircularStd-Medium.ttf';
import RobotoBook from '../assets/fonts/Roboto-Book.ttf';
import RobotoMedium from '../assets/fonts/Roboto-Medium.ttf';

// Text shows at once in the fallback face and switches when the file arrives, rather than
// staying invisible while it loads.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** Starts loading the text faces without holding back the first render; text reflows once they arrive. */
export function loadFonts(): void {
  loadAsync({
    'CircularStd-Medium': face(CircularStdMedium),
    'CircularStd-Book': face(CircularStdBook),
    'Roboto-Medium': face(RobotoMedium),
    'Roboto-Book': face(RobotoBook),
  }).catch(() => {
    // The browser's fallback face stays in use.
  });
}
