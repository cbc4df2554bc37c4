import Svg, { Path } from 'react-native-svg';

import { BLACK } from '../colors';

export type IconStyle = { color?: string; height?: number; width?: number };

export type IconProps = {
  style?: IconStyle;
  accessibilityLabel?: string;
  // Some callers also pass a size of their own; every icon is sized by its style.
  size?: number;
  height?: number;
  width?: number;
};

/** One shape of a drawing: outlined in the icon's colour, or filled with it. */
export type Shape = { d: string; filled?: boolean };

export const line = (d: string): Shape => ({ d });
export const solid = (d: string): Shape => ({ d, filled: true });

// A drawing without a style shows at its own size.
const DRAWING_SIZE = 24;
export const DRAWING_DEFAULT_STYLE: IconStyle = {
  color: BLACK,
  height: DRAWING_SIZE,
  width: DRAWING_SIZE,
};
export const STROKE_WIDTH = 1.8;

type DrawingProps = { shapes: readonly Shape[]; style: IconStyle; accessibilityLabel?: string };

/** Draws shapes of a 24-unit square, scaled into the style's box in the style's colour. */
export function Drawing({ shapes, style, accessibilityLabel }: DrawingProps) {
  const { color, height, width } = style;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${DRAWING_SIZE} ${DRAWING_SIZE}`}
      fill="none"
      accessibilityLabel={accessibilityLabel}
    >
      {shapes.map(({ d, filled }) =>
        filled ? (
          <Path key={d} d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
        ) : (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}

/** An icon component over a fixed drawing. */
export function drawingIcon(shapes: readonly Shape[], name: string) {
  function Icon({ style = DRAWING_DEFAULT_STYLE, accessibilityLabel }: IconProps) {
    return <Drawing shapes={shapes} style={style} accessibilityLabel={accessibilityLabel} />;
  }
  Icon.displayName = name;
  return Icon;
}
