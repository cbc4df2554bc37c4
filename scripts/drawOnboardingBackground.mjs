// Draws the onboarding background picture: a calm dusk gradient with a soft glow and faint
// drifting bands. Run `node scripts/drawOnboardingBackground.mjs` to regenerate it.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const WIDTH = 540;
const HEIGHT = 960;
const OUT = new URL('../src/assets/onboarding/background.png', import.meta.url);

const TOP = [18, 52, 66];
const BOTTOM = [6, 16, 24];
const GLOW = [70, 160, 150];

const mix = (a, b, t) => a + (b - a) * t;

/**
 * The glow centres on x = 378, y = 268.8, where it moves the colour 55% of the way to GLOW: red
 * there goes from about 14.6 to 45, before the band shifts it by up to 4%. Each distance is
 * divided by its own side, so the glow is taller than wide.
 */
function pixel(x, y) {
  const t = y / (HEIGHT - 1);
  const dx = (x - WIDTH * 0.7) / WIDTH;
  const dy = (y - HEIGHT * 0.28) / HEIGHT;
  const glow = Math.exp(-(dx * dx + dy * dy) * 9) * 0.55;
  const band = 0.04 * Math.sin((y + 40 * Math.sin(x / 90)) / 55);
  return [0, 1, 2].map((c) => {
    const base = mix(TOP[c], BOTTOM[c], t);
    const value = mix(base, GLOW[c], glow) * (1 + band);
    return Math.max(0, Math.min(255, Math.round(value)));
  });
}

/**
 * The CRC-32 remainder of each byte value, in the reflected form PNG uses; >>> 0 turns
 * JavaScript's signed result back into an unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/**
 * Bytes 10 to 12 stay 0: deflate compression, the standard filter method and no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bit depth
header[9] = 2; // truecolour
/**
 * Each row is a filter byte and 540 RGB triples, 1621 bytes, hence the + 1 in the offsets.
 */
const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
for (let y = 0; y < HEIGHT; y++) {
  const offset = y * (WIDTH * 3 + 1);
  rows[offset] = 0; // no filter
  for (let x = 0; x < WIDTH; x++) {
    const [r, g, b] = pixel(x, y);
    rows[offset + 1 + x * 3] = r;
    rows[offset + 2 + x * 3] = g;
    rows[offset + 3 + x * 3] = b;
  }
}
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(OUT, png);
console.log(`wrote ${OUT.pathname} (${png.length} bytes)`);
