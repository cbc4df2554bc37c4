/*
 * Reads the window's size, derives an orientation from it, and reads again on each change event so
 * that components using the hook render afresh.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';
export type WindowDimensions = { height: number; width: number; orientation: Orientation };

const readWindow = (): WindowDimensions => {
  const { height, width } = Dimensions.get('window');
  // A square window counts as portrait: 800 by 800 passes the `>=`.
  return { height, width, orientation: height >= width ? 'PORTRAIT' : 'LANDSCAPE' };
};

/** The window's size, kept current as it changes. */
export function useDimensions(): WindowDimensions {
  const [dimensions, setDimensions] = useState(readWindow);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setDimensions(readWindow()));
    return () => subscription.remove();
  }, []);
  return dimensions;
}
