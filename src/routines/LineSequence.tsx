import { StyleSheet } from 'react-native';
import type { LayoutRectangle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { useMode } from '../foundation/hooks/useMode';
import { COLORS } from '../kit/colors';
import { ICON_SIZE, sizeMattersWidth } from '../kit/fonts';

/** A row's layout once laid out; empty until then. */
export type Slot = LayoutRectangle | undefined;

export type Segment = { x: number; y1: number; y2: number };

const LINE_WIDTH = 2;
// Tall enough for any day's rows; the drawing is not clipped to the rows' own height.
const AREA_HEIGHT = 1000;

/**
 * The lines joining the circles of rows stacked without gaps, each circle (side `size`)
 * centred in its row: from the bottom of one circle to the top of the next.
 */
export function connectorSegments(layouts: readonly Slot[], size = ICON_SIZE): Segment[] {
  if (layouts.length < 3) return [];
  const heights: number[] = [];
  for (const layout of layouts) {
    if (!layout) return [];
    heights.push(layout.height);
  }
  const x = size / 2;
  let y = heights[0] / 2 + size / 2;
  const segments: Segment[] = [];
  for (let i = 1; i < heights.length; i += 1) {
    const length = (heights[i - 1] + heights[i]) / 2 - size;
    segments.push({ x, y1: y, y2: y + length });
    y += length + size;
  }
  return segments;
}

/** The line from the day title's dot down to the first circle, and the dot's centre. */
export function firstLineGeometry(
  dayTitleLayout: Slot,
  circleLayoutOne: Slot,
  size = ICON_SIZE,
): (Segment & { dotY: number }) | undefined {
  if (!dayTitleLayout || !circleLayoutOne) return undefined;
  const title = dayTitleLayout.height;
  const x = size / 2;
  return { x, y1: title / 2, y2: title + circleLayoutOne.height / 2 - size / 2, dotY: title / 2 };
}

type LineSequenceProps = {
  layouts: readonly Slot[];
  // Changed by the owner to have the lines drawn again.
  shouldRefresh?: unknown;
};

/** Vertical connectors between the circles of stacked rows, drawn behind them. */
export function LineSequence({ layouts }: LineSequenceProps) {
  const mode = useMode();
  const segments = connectorSegments(layouts);
  if (segments.length === 0) return null;
  return (
    <Svg width={ICON_SIZE} height={AREA_HEIGHT} style={styles.area} pointerEvents="none">
      {segments.map(({ x, y1, y2 }) => (
        <Line
          key={y1}
          x1={x}
          y1={y1}
          x2={x}
          y2={y2}
          stroke={COLORS.BORDER_V3[mode]}
          strokeWidth={LINE_WIDTH}
        />
      ))}
    </Svg>
  );
}

export const FIRST_LINE_DOT_RADIUS = sizeMattersWidth(5);

/** The dot beside the day title and the line from it to the first circle. */
export function FirstLine({
  dayTitleLayout,
  circleLayoutOne,
}: {
  dayTitleLayout: Slot;
  circleLayoutOne: Slot;
}) {
  const mode = useMode();
  const geometry = firstLineGeometry(dayTitleLayout, circleLayoutOne);
  if (!geometry || !dayTitleLayout) return null;
  const { x, y1, y2, dotY } = geometry;
  const color = COLORS.BORDER_V3[mode];
  return (
    <Svg
      width={ICON_SIZE}
      height={AREA_HEIGHT}
      // Its top at the title row's top, one title height above the rows.
      style={[styles.area, { top: -dayTitleLayout.height }]}
      pointerEvents="none"
    >
      <Line x1={x} y1={y1} x2={x} y2={y2} stroke={color} strokeWidth={LINE_WIDTH} />
      <Circle
        cx={x}
        cy={dotY}
        r={FIRST_LINE_DOT_RADIUS}
        fill={mode === 'DARK' ? color : COLORS.TITLE_TEXT_V3[mode]}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0 },
});
