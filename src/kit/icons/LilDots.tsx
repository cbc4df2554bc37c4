/*
 * Draws one dashed vertical stroke. A given style replaces the default whole, and the default
 * carries no colour for the stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconStyle } from './Drawing';

const DEFAULT_STYLE: IconStyle = { height: 37, width: 2 };

/** A dashed vertical connector between stacked items. */
export function LilDots({ style = DEFAULT_STYLE }: { style?: IconStyle }) {
  return (
    <Svg width={style.width} height={style.height} viewBox="0 0 2 37" fill="none">
      <Path d="M1 0.5L1 36.5" stroke={style.color} strokeDasharray="2 2" />
    </Svg>
  );
}
