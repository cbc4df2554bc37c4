// Draws the onboarding background picture: a calm dusk gradient with a soft glow and faint
// drifting bands. Run `npx tsx scripts/drawOnboardingBackground.ts` to regenerate it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgb } from '../server/media/png';

const WIDTH = 540;
const HEIGHT = 960;
const OUT = join(__dirname, '../src/assets/onboarding/background.png');

const TOP = [18, 52, 66];
const BOTTOM = [6, 16, 24];
const GLOW = [70, 160, 150];

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function pixel(x: number, y: number): Rgb {
  const t = y / (HEIGHT - 1);
  const dx = (x - WIDTH * 0.7) / WIDTH;
  const dy = (y - HEIGHT * 0.28) / HEIGHT;
  const glow = Math.exp(-(dx * dx + dy * dy) * 9) * 0.55;
  const band = 0.04 * Math.sin((y + 40 * Math.sin(x / 90)) / 55);
  const channel = (c: number) => mix(mix(TOP[c], BOTTOM[c], t), GLOW[c], glow) * (1 + band);
  return [channel(0), channel(1), channel(2)];
}

const png = encodePng(WIDTH, HEIGHT, pixel);
writeFileSync(OUT, png);
console.log(`wrote ${OUT} (${png.length} bytes)`);
