// Writes the two looping background sounds of the player (src/assets/sounds/):
//   npx tsx scripts/synthesiseBackgroundSounds.ts
// Both are made here from sines and seeded noise, so they are ours and the output is stable.
// Every period divides the loop's length, so each file joins its own start without a click.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeWav } from '../server/media/wav';

const LOOP_SECONDS = 24;
const TAU = 2 * Math.PI;

// Helios: a soft open fifth that swells and settles twice a loop.
const helios = (t: number) => {
  const swell = 0.75 + 0.25 * Math.sin((TAU * t) / (LOOP_SECONDS / 2));
  const partials: [number, number][] = [
    [110, 0.3],
    [165, 0.2],
    [220, 0.12],
    [330, 0.05],
  ];
  return swell * partials.reduce((sum, [hz, level]) => sum + level * Math.sin(TAU * hz * t), 0);
};

// Riverside: seeded noise smoothed into a low rush, with a slow ebb. One second more is made
// than the loop holds; the loop's first second fades from that extra second into its own, so
// the end runs on into the start.
function riverside(): (t: number) => number {
  const rate = 8000;
  const count = LOOP_SECONDS * rate;
  const seam = rate;
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648 - 0.5;
  };
  const water = new Float32Array(count + seam);
  let low = 0;
  let lower = 0;
  for (let i = 0; i < water.length; i += 1) {
    low += 0.18 * (random() - low);
    lower += 0.05 * (low - lower);
    water[i] = low * 0.9 + lower * 2.2;
  }
  return (t: number) => {
    const i = Math.min(count - 1, Math.round(t * rate));
    const ebb = 0.8 + 0.2 * Math.sin((TAU * t) / (LOOP_SECONDS / 3));
    const fadeIn = Math.min(1, i / seam);
    const mix = i < seam ? fadeIn * water[i] + (1 - fadeIn) * water[count + i] : water[i];
    return ebb * mix * 1.6;
  };
}

const out = join(__dirname, '..', 'src', 'assets', 'sounds');
writeFileSync(join(out, 'helios.wav'), encodeWav(LOOP_SECONDS, helios));
writeFileSync(join(out, 'riverside.wav'), encodeWav(LOOP_SECONDS, riverside()));
