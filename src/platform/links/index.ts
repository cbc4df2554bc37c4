/*
 * Opens addresses through expo-linking and turns its failures into values, with null standing for
 * a launch address that could not be read.
 */
import * as Linking from 'expo-linking';

import { isOutsideAddress, onRefused, refused } from './outsideAddress';
import type { LinksService } from './types';

export const links = {
  getLaunchURL: async () => {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  openURL: async (url) => {
    // Checked first, so an address that fails the test is never handed to the system.
    if (!isOutsideAddress(url)) return refused(url);
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return refused(url);
    }
  },
  onRefused,
} satisfies LinksService;
