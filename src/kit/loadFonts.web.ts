import { loadAsync } from 'expo-font';

import CircularStdBook from '../assets/fonts/CircularStd-Book.ttf';
import CircularStdMedium from '../assets/fonts/CircularStd-Medium.ttf';
import RobotoBook from '../assets/fonts/Roboto-Book.ttf';
import RobotoMedium from '../assets/fonts/Roboto-Medium.ttf';

/** Starts loading the text faces without holding back the first render; text reflows once they arrive. */
export function loadFonts(): void {
  loadAsync({
    'CircularStd-Medium': CircularStdMedium,
    'CircularStd-Book': CircularStdBook,
    'Roboto-Medium': RobotoMedium,
    'Roboto-Book': RobotoBook,
  }).catch(() => {
    // The browser's fallback face stays in use.
  });
}
