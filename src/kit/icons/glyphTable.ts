// Each glyph name the app draws, with the icon set of @expo/vector-icons that draws it and its
// name there. The app ships each set's font cut down to these glyphs: after a change here, run
// `npx tsx scripts/subsetGlyphFonts.ts` to write them again.
export const GLYPHS = {
  checkcircleo: { font: 'AntDesign', glyph: 'check-circle' },
  check: { font: 'AntDesign', glyph: 'check' },
  close: { font: 'AntDesign', glyph: 'close' },
  // The sign-in buttons' provider marks.
  google: { font: 'AntDesign', glyph: 'google' },
  apple: { font: 'AntDesign', glyph: 'apple' },
  clock: { font: 'Feather', glyph: 'clock' },
  share: { font: 'Feather', glyph: 'share' },
  download: { font: 'Feather', glyph: 'download' },
  'information-circle-outline': { font: 'Ionicons', glyph: 'information-circle-outline' },
  'share-outline': { font: 'Ionicons', glyph: 'share-outline' },
  'text-outline': { font: 'Ionicons', glyph: 'text-outline' },
  'musical-notes': { font: 'Ionicons', glyph: 'musical-notes' },
  flame: { font: 'Ionicons', glyph: 'flame' },
} as const;

export type GlyphTable = Record<string, { font: GlyphSet; glyph: string }>;

/** The family name each set draws under, as @expo/vector-icons' own components name it. */
export const GLYPH_FAMILIES = {
  AntDesign: 'anticon',
  Feather: 'feather',
  Ionicons: 'ionicons',
} as const;

export type GlyphSet = keyof typeof GLYPH_FAMILIES;
