/*
 * Draws a course picture with a progress ring around it. The course's progress becomes a
 * percentage, an animated value runs to that percentage, and an interpolation turns it into the
 * dash offset of the ring's arc. The arc is one dash as long as the whole circle, so the offset
 * decides how much of it shows. The diameter comes from a function that other components can size
 * themselves by.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useImageSourceMemo } from '../foundation/hooks/useImageSourceMemo';
import { useMode } from '../foundation/hooks/useMode';
import { COLORS, GREEN_I } from '../kit/colors';
import { ICON_SIZE, sizeMattersHeight } from '../kit/fonts';
import type { RoutinePlaylistRecord } from './routineRecords';

export const RoutineCircleImageFactor = 2;

const RING_WIDTH = 5;
const RING_MS = 100;

/** The course picture's diameter. */
export const routineCircleDiameter = () => sizeMattersHeight(ICON_SIZE * RoutineCircleImageFactor);

/** How much of the course is done, in per cent; 0 for a course without days. */
export const courseProgressPercent = ({
  progress,
  routine_count,
}: Partial<Pick<RoutinePlaylistRecord, 'progress' | 'routine_count'>>) =>
  routine_count ? ((progress ?? 0) / routine_count) * 100 : 0;

/** The dash offset that leaves `percent` of a circle of that circumference drawn. */
export const ringDashOffset = (circumference: number, percent: number) =>
  circumference * (1 - percent / 100);

/**
 * Made once for the module; made inside the component, it would be a new type at each drawing and
 * the arc would be mounted afresh.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The course picture inside a ring that fills clockwise from the top with its progress. */
export function RoutineCircle({
  routinePlaylist,
}: {
  routinePlaylist: Partial<RoutinePlaylistRecord>;
}) {
  const mode = useMode();
  const source = useImageSourceMemo(routinePlaylist.image);
  const diameter = routineCircleDiameter();
  const radius = diameter / 2;
  // The stroke lies half inside and half outside the circle's edge: a diameter of 80 needs a box
  // of 85, with the centre at 42.5.
  const side = 2 * radius + RING_WIDTH;
  const centre = radius + RING_WIDTH / 2;
  const circumference = Math.PI * 2 * radius;
  const percent = courseProgressPercent(routinePlaylist);

  // The initialiser makes the value once, so a later change of progress runs on from the value
  // reached and not from 0.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // At 0 the arc is not drawn, so there is nothing to animate.
    if (percent === 0) return;
    // The native driver does not handle a dash offset, so the animation runs in JavaScript.
    Animated.timing(value, { toValue: percent, duration: RING_MS, useNativeDriver: false }).start();
  }, [percent, value]);

  // At a value of 30 the offset is 0.7 of the circumference, which leaves 30 per cent drawn.
  const offset = value.interpolate({
    inputRange: [0, 100],
    outputRange: [ringDashOffset(circumference, 0), ringDashOffset(circumference, 100)],
  });

  // A circle's stroke starts at its right-hand side, so the arc is turned back by 90 degrees about
  // the centre to start at the top. It comes after the full grey track in order to cover it.
  return (
    <View style={{ width: side, height: side }} testID="routine-circle">
      <View style={[styles.centred, { width: side, height: side }]}>
        {source ? (
          <Image
            source={source}
            style={{ width: diameter, height: diameter, borderRadius: radius }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Svg width={side} height={side} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={COLORS.PROGRESS_CIRCLE_BG_V3[mode]}
          strokeWidth={RING_WIDTH}
        />
        {percent === 0 ? null : (
          <AnimatedCircle
            testID="routine-circle-arc"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={GREEN_I}
            strokeWidth={RING_WIDTH}
            strokeLinecap="butt"
            strokeDasharray={`${circumference}`}
            strokeDashoffset={offset}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
