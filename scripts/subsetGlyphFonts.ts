// Writes the glyph fonts the app ships (src/assets/fonts/glyphs/): each icon set's own font from
// @expo/vector-icons cut down to the glyphs of the glyph table (src/kit/icons/glyphTable.ts),
// and those glyphs' code points. Run `npx tsx scripts/subsetGlyphFonts.ts` after changing the
// table; a unit test fails while the files are not what the table makes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { GLYPHS, type GlyphSet, type GlyphTable } from '../src/kit/icons/glyphTable';

const root = path.resolve(__dirname, '..');
export const GLYPH_FONT_DIR = path.join(root, 'src/assets/fonts/glyphs');
export const GLYPH_MAPS_FILE = 'glyphMaps.json';
const ICON_SETS = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const setFont = (set: GlyphSet) => readFileSync(path.join(ICON_SETS, 'Fonts', `${set}.ttf`));
const setGlyphMap = (set: GlyphSet): Record<string, number> =>
  JSON.parse(readFileSync(path.join(ICON_SETS, 'glyphmaps', `${set}.json`), 'utf8'));

// The number of glyphs in a TrueType font, from its maxp table.
function glyphCount(font: Buffer): number {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'maxp') {
      return font.readUInt16BE(font.readUInt32BE(entry + 8) + 4);
    }
  }
  throw new Error('no maxp table');
}

/** Whether the font draws the code point: cut down to it, more than the empty glyph is left. */
export const drawsCodePoint = async (font: Buffer, codePoint: number): Promise<boolean> =>
  glyphCount(await subsetFont(font, String.fromCodePoint(codePoint), { targetFormat: 'sfnt' })) > 1;

/** The files of the glyph fonts for `table`, by name: one font per set, and the code points. */
export async function makeGlyphFonts(table: GlyphTable = GLYPHS): Promise<Map<string, Buffer>> {
  const codePoints: Partial<Record<GlyphSet, Record<string, number>>> = {};
  for (const { font: set, glyph } of Object.values(table)) {
    const codePoint = setGlyphMap(set)[glyph];
    if (codePoint === undefined) throw new Error(`${set} has no glyph named "${glyph}"`);
    codePoints[set] = { ...codePoints[set], [glyph]: codePoint };
  }
  const files = new Map<string, Buffer>();
  for (const [set, glyphs] of Object.entries(codePoints) as [GlyphSet, Record<string, number>][]) {
    const text = String.fromCodePoint(...Object.values(glyphs));
    const subset = await subsetFont(setFont(set), text, { targetFormat: 'sfnt' });
    for (const [glyph, codePoint] of Object.entries(glyphs)) {
      if (!(await drawsCodePoint(subset, codePoint))) {
        throw new Error(`${set}'s font has no glyph at the code point of "${glyph}"`);
      }
    }
    files.set(`${set}.ttf`, subset);
  }
  files.set(GLYPH_MAPS_FILE, Buffer.from(`${JSON.stringify(codePoints, null, 2)}\n`));
  return files;
}

if (require.main === module) {
  void makeGlyphFonts().then((files) => {
    mkdirSync(GLYPH_FONT_DIR, { recursive: true });
    for (const [name, bytes] of files) {
      writeFileSync(path.join(GLYPH_FONT_DIR, name), bytes);
      console.log(`wrote ${name} (${bytes.length} bytes)`);
    }
  });
}
