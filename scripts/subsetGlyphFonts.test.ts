/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { GLYPHS } from '../src/kit/icons/glyphTable';

// The subsetter's font codecs decode UTF-16, which Expo's TextDecoder (set up for every test)
// does not; they read it as they load.
Object.defineProperty(globalThis, 'TextDecoder', { value: TextDecoder, configurable: true });
/**
 * This is a require because imports are hoisted: an import would load the subsetter before the
 * line above has replaced TextDecoder. The cast gives the untyped require its types back.
 */
const { drawsCodePoint, GLYPH_FONT_DIR, makeGlyphFonts } =
  require('./subsetGlyphFonts') as typeof import('./subsetGlyphFonts');

const shipped = (name: string) => readFileSync(path.join(GLYPH_FONT_DIR, name));

test('the shipped glyph fonts are what the glyph table makes: run the script after changing it', async () => {
  const made = await makeGlyphFonts();
  expect(readdirSync(GLYPH_FONT_DIR).sort()).toEqual([...made.keys()].sort());
  // The name lists are compared first, so a missing or leftover file fails there and shipped()
  // finds each file it is asked for here. The comparison is byte for byte.
  const stale = [...made].filter(([name, bytes]) => !shipped(name).equals(bytes));
  expect(stale.map(([name]) => name)).toEqual([]);
});

test('each shipped glyph font draws every glyph the table names in it, and nothing else', async () => {
  const codePoints = JSON.parse(shipped('glyphMaps.json').toString('utf8'));
  const missing: string[] = [];
  for (const { font, glyph } of Object.values(GLYPHS)) {
    const codePoint = codePoints[font]?.[glyph];
    // A glyph can be missing in two ways: it has no entry in the code point map, or its code point
    // draws nothing in the font.
    if (!codePoint || !(await drawsCodePoint(shipped(`${font}.ttf`), codePoint))) {
      missing.push(`${font} ${glyph}`);
    }
  }
  expect(missing).toEqual([]);
  // Feather's "airplay", which the table does not name.
  expect(await drawsCodePoint(shipped('Feather.ttf'), 0xf101)).toBe(false);
});

test('a table naming a glyph its set lacks makes no fonts', async () => {
  const table = { ...GLYPHS, extra: { font: 'Feather', glyph: 'no-such-glyph' } } as const;
  // The added entry sits in a copy of the table, and the lookup of its code point throws before
  // any font is cut.
  await expect(makeGlyphFonts(table)).rejects.toThrow('Feather has no glyph named "no-such-glyph"');
});
