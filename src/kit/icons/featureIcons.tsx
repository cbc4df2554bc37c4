/*
 * The icons apart from HeartIcon are fixed shape lists handed to drawingIcon, which returns a
 * component that paints them in the style's colour. HeartIcon renders its own Svg, because a shape
 * of a Drawing is either stroked or filled in that one colour and cannot carry a second. The
 * shared SPEAKER path keeps the speaker identical in both sound icons.
 */
import Svg, { Path } from 'react-native-svg';

import { DRAWING_DEFAULT_STYLE, drawingIcon, line, solid, STROKE_WIDTH } from './Drawing';
import type { IconStyle } from './Drawing';
import { circle, HEART } from './shapes';

// Drawings of the player, routines and home screens.
const SPEAKER = 'M4 9.5h3l4.5-4v13L7 14.5H4z';

export const BookIcon = drawingIcon(
  [
    line('M6 3.5h12v17H6a1.5 1.5 0 0 1-1.5-1.5V5A1.5 1.5 0 0 1 6 3.5z'),
    line('M4.5 17.5A1.5 1.5 0 0 1 6 16h12'),
    line('M9 7.5h6'),
  ],
  'BookIcon',
);
export const HeadphonesIcon = drawingIcon(
  [
    line('M4.5 16v-3.5a7.5 7.5 0 0 1 15 0V16'),
    line('M4.5 14.5h2a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1z'),
    line('M19.5 14.5h-2a1 1 0 0 0-1 1V19a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1z'),
  ],
  'HeadphonesIcon',
);
export const HandshakeIcon = drawingIcon(
  [
    line('M2.5 10l3-3 3 1.5'),
    line(
      'M21.5 10l-3-3-3.5 1.5h-3l-3.5 3.5a1.2 1.2 0 0 0 1.7 1.7l2.3-2 4.8 4.3a1.2 1.2 0 0 1-1.7 1.7',
    ),
    line('M5.5 13.5l4.5 4.5a1.2 1.2 0 0 0 1.7-1.7'),
    line('M16.9 15.8l-2.5-2.3'),
  ],
  'HandshakeIcon',
);
export const BellIcon = drawingIcon(
  [line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z'), line('M10 20.5a2 2 0 0 0 4 0')],
  'BellIcon',
);
/**
 * The filled heads have radius 2, so their right edges land on the stems: 7 + 2 = 9 and 17 + 2 =
 * 19.
 */
export const MusicalNotesIcon = drawingIcon(
  [line('M9 17.5V6l10-2v11.5'), solid(circle(7, 17.5, 2)), solid(circle(17, 15.5, 2))],
  'MusicalNotesIcon',
);
/**
 * The two waves bulge to the right of the speaker, the inner one from y 9 to 15 and the outer from
 * 6.5 to 17.5.
 */
export const SoundOnIcon = drawingIcon(
  [line(SPEAKER), line('M15 9a4 4 0 0 1 0 6'), line('M17.5 6.5a7.5 7.5 0 0 1 0 11')],
  'SoundOnIcon',
);
export const SoundOffIcon = drawingIcon(
  [line(SPEAKER), line('M15.5 9.5l5 5'), line('M20.5 9.5l-5 5')],
  'SoundOffIcon',
);
export const SettingsIcon = drawingIcon(
  [
    line(
      'M10.5 3h3l.5 2.6 1.9.8 2.2-1.5 2.1 2.1-1.5 2.2.8 1.9 2.5.4v3l-2.5.5-.8 1.9 1.5 2.2-2.1 2.1-2.2-1.5-1.9.8-.5 2.5h-3l-.4-2.5-1.9-.8-2.2 1.5-2.1-2.1 1.5-2.2-.8-1.9L3 13.5v-3l2.6-.5.8-1.9-1.5-2.2 2.1-2.1 2.2 1.5 1.9-.8z',
    ),
    line(circle(12, 12, 3)),
  ],
  'SettingsIcon',
);
export const FlameIcon = drawingIcon(
  [
    line(
      'M12 21c-3.6 0-6-2.5-6-5.8 0-3.8 3.2-5.6 3.7-9.7 2.7 1.6 4.3 4 4.5 6.4.8-.6 1.4-1.6 1.6-2.8 1.4 1.5 2.2 3.6 2.2 5.6 0 3.6-2.4 6.3-6 6.3z',
    ),
  ],
  'FlameIcon',
);
export const QuoteMarkIcon = drawingIcon(
  [solid('M7 18.5c3.5-1 6-4 6-8.3V5.5H7v6h3c0 2-1.2 3.6-3 4.3z')],
  'QuoteMarkIcon',
);

/** A heart outlined in the style's colour and filled with `fill` (unfilled without it). */
export function HeartIcon({
  style = DRAWING_DEFAULT_STYLE,
  fill,
}: {
  /**
   * Replaces the default whole, so a style with a colour alone leaves width and height undefined.
   */
  style?: IconStyle;
  /**
   * When undefined, the root's fill of none applies and the heart stays hollow.
   */
  fill?: string;
}) {
  return (
    <Svg width={style.width} height={style.height} viewBox="0 0 24 24" fill="none">
      <Path
        d={HEART}
        fill={fill}
        stroke={style.color}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
