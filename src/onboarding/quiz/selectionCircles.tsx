/*
 * Draws the round marks for answers: both exported circles hand their props to Ring, which adds
 * the inner dot only when filled.
 */
import Svg, { Circle } from 'react-native-svg';

import { WHITE } from '../../kit/colors';
import type { BadgeProps } from '../../kit/icons/levelBadge';

const SIZE = 24;

/**
 * The view box stays at 24 units, so another width or height scales the drawing. Radius 11.5 plus
 * half of the default stroke width of 1 makes 12, which just fits.
 */
function Ring({ style = {}, filled, ...rest }: BadgeProps & { filled: boolean }) {
  const color = style.color ?? WHITE;
  return (
    <Svg
      width={style.width ?? SIZE}
      height={style.height ?? SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      fill="none"
      {...rest}
    >
      <Circle cx={12} cy={12} r={11.5} stroke={color} />
      {filled ? <Circle cx={12} cy={12} r={6} fill={color} /> : null}
    </Svg>
  );
}

/** An answer not chosen. */
export function OutlineCircle(props: BadgeProps) {
  return <Ring {...props} filled={false} />;
}

/** A chosen answer. */
export function SelectedCircle(props: BadgeProps) {
  return <Ring {...props} filled />;
}
