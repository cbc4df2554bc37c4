// One glyph set each: the package's index would bring every icon font's table along.
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

import { MEDIUM_GRAY } from '../colors';
import type { IconStyle } from './Drawing';

/** The icon fonts the app draws with (the sign-in buttons use AntDesign's too). */
export const GLYPH_SETS = [AntDesign, Feather, Ionicons];

// Each glyph name the screens use, with the font that draws it and its name there.
const GLYPHS = {
  checkcircleo: { font: 'AntDesign', glyph: 'check-circle' },
  check: { font: 'AntDesign', glyph: 'check' },
  close: { font: 'AntDesign', glyph: 'close' },
  clock: { font: 'Feather', glyph: 'clock' },
  share: { font: 'Feather', glyph: 'share' },
  download: { font: 'Feather', glyph: 'download' },
  'information-circle-outline': { font: 'Ionicons', glyph: 'information-circle-outline' },
  'share-outline': { font: 'Ionicons', glyph: 'share-outline' },
  'text-outline': { font: 'Ionicons', glyph: 'text-outline' },
  'musical-notes': { font: 'Ionicons', glyph: 'musical-notes' },
  flame: { font: 'Ionicons', glyph: 'flame' },
} as const;

export type GlyphName = keyof typeof GLYPHS;

type GlyphIconProps = { name: GlyphName; size: number; color?: string };

/** One glyph of the shipped icon fonts, by name. */
export function GlyphIcon({ name, size, color }: GlyphIconProps) {
  const entry = GLYPHS[name];
  switch (entry.font) {
    case 'AntDesign':
      return <AntDesign name={entry.glyph} size={size} color={color} />;
    case 'Feather':
      return <Feather name={entry.glyph} size={size} color={color} />;
    case 'Ionicons':
      return <Ionicons name={entry.glyph} size={size} color={color} />;
  }
}

const GLYPH_SIZE = 44;
const DEFAULT_STYLE: IconStyle = { color: MEDIUM_GRAY, height: GLYPH_SIZE, width: GLYPH_SIZE };

/** A glyph drawn like an icon: sized by the style's height (a glyph is square), other properties dropped. */
export function glyphIcon(name: GlyphName, displayName: string) {
  function Icon({ style = DEFAULT_STYLE }: { style?: IconStyle }) {
    return <GlyphIcon name={name} size={style.height ?? GLYPH_SIZE} color={style.color} />;
  }
  Icon.displayName = displayName;
  return Icon;
}
