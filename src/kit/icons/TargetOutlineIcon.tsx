import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { IconStyle } from './Drawing';

// Two halves of a double-ringed target; the second is the first turned half a turn.
const HALVES = [
  'M100 0A100 100 0 0 1 100 200L100 184A84 84 0 0 0 100 16ZM100 47A53 53 0 0 1 100 153L100 140A40 40 0 0 0 100 60Z',
  'M100 200A100 100 0 0 1 100 0L100 16A84 84 0 0 0 100 184ZM100 153A53 53 0 0 1 100 47L100 60A40 40 0 0 0 100 140Z',
];

/** The icon of commitment steps; without a colour nothing is drawn. */
export function TargetOutlineIcon({ style = {} }: { style?: IconStyle }) {
  return (
    <Svg width={style.width ?? 44} height={style.height ?? 44} viewBox="0 0 200 200" fill="none">
      <Defs>
        <ClipPath id="targetOutlineClip">
          <Rect width={200} height={200} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#targetOutlineClip)">
        {HALVES.map((d) => (
          <Path key={d} d={d} fill={style.color} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </G>
    </Svg>
  );
}
