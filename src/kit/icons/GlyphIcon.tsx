import createIconSet from '@expo/vector-icons/createIconSet';

import AntDesignFont from '../../assets/fonts/glyphs/AntDesign.ttf';
import FeatherFont from '../../assets/fonts/glyphs/Feather.ttf';
import glyphMaps from '../../assets/fonts/glyphs/glyphMaps.json';
import IoniconsFont from '../../assets/fonts/glyphs/Ionicons.ttf';
import { MEDIUM_GRAY } from '../colors';
import type { IconStyle } from './Drawing';
import { GLYPH_FAMILIES, GLYPHS } from './glyphTable';

// Each set draws from its own font cut down to the glyphs of the table, which is all it names.
const AntDesign = createIconSet(glyphMaps.AntDesign, GLYPH_FAMILIES.AntDesign, AntDesignFont);
const Feather = createIconSet(glyphMaps.Feather, GLYPH_FAMILIES.Feather, FeatherFont);
const Ionicons = createIconSet(glyphMaps.Ionicons, GLYPH_FAMILIES.Ionicons, IoniconsFont);

/** The icon fonts the app draws with. */
export const GLYPH_SETS = [AntDesign, Feather, Ionicons];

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
