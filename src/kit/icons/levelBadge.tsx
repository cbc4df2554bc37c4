/*
 * Turns one path, with its view box and default size, into a badge component. The style may set
 * width, height or colour one at a time, each with its own fallback; the remaining properties are
 * spread over the root afterwards and so override it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { WHITE } from '../colors';
import type { IconStyle } from './Drawing';

type BadgeDrawing = { d: string; viewBox: string; width: number; height: number };

export type BadgeProps = Omit<SvgProps, 'style'> & { style?: IconStyle };

/** A one-shape medal, white unless coloured; extra properties reach the drawing's root last. */
export function levelBadge({ d, viewBox, width, height }: BadgeDrawing, displayName: string) {
  function Badge({ style = {}, ...rest }: BadgeProps) {
    return (
      <Svg
        width={style.width ?? width}
        height={style.height ?? height}
        viewBox={viewBox}
        fill="none"
        {...rest}
      >
        <Path d={d} fill={style.color ?? WHITE} />
      </Svg>
    );
  }
  Badge.displayName = displayName;
  return Badge;
}
