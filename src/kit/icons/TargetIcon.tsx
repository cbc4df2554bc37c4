import Svg, { Path } from 'react-native-svg';

import type { IconStyle } from './Drawing';

// Two rings open towards the top-left and an arrow from that corner into the centre.
const TARGET =
  'M6.58 0.6A10 10 0 1 1 0.6 6.58L2.11 7.13A8.4 8.4 0 1 0 7.13 2.11ZM8.71 5.17A5 5 0 1 1 5.17 8.71L6.62 9.09A3.5 3.5 0 1 0 9.09 6.62ZM1.3 0.2L10.6 9.5L11 7.6L12 8L11.2 11.2L8 12L7.6 11L9.5 10.6L0.2 1.3Z';

/** The icon of action steps; without a colour nothing is drawn. */
export function TargetIcon({ style = {} }: { style?: IconStyle }) {
  return (
    <Svg width={style.width ?? 44} height={style.height ?? 44} viewBox="0 0 20 20" fill="none">
      <Path d={TARGET} fill={style.color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
