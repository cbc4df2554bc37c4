import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng, type Rgb } from './media/png';
import { encodeWav } from './media/wav';
import {
  SAMPLE_AUDIO,
  SAMPLE_PLAYLISTS,
  type SampleFile,
  type SamplePlaylist,
} from './sampleCatalogue';

const IMAGE_SIZE = 240;

// A soft tone that swells and fades, pitched per file so each sounds its own.
const tone = (seconds: number, pitch: number) => (t: number) => {
  const fade = Math.min(1, t / 2, (seconds - t) / 2);
  const swell = 0.6 + 0.4 * Math.sin((2 * Math.PI * t) / 8);
  return 0.25 * fade * swell * Math.sin(2 * Math.PI * pitch * t);
};

const rgb = (channel: (c: number) => number): Rgb => [channel(0), channel(1), channel(2)];

// A dusk gradient with a sun, its hue turned per playlist.
const picture = (hue: number) => {
  const colour = (shift: number, light: number): Rgb => {
    const angle = ((hue + shift) / 360) * 2 * Math.PI;
    return rgb((c) => light * (0.55 + 0.45 * Math.cos(angle - (c * 2 * Math.PI) / 3)));
  };
  const [top, bottom, sun] = [colour(0, 200), colour(40, 70), colour(180, 255)];
  return (x: number, y: number): Rgb => {
    const t = y / IMAGE_SIZE;
    const d = Math.hypot(x - IMAGE_SIZE * 0.65, y - IMAGE_SIZE * 0.4) / IMAGE_SIZE;
    const glow = Math.max(0, 1 - d * 5);
    return rgb((c) => top[c] + (bottom[c] - top[c]) * t + (sun[c] - top[c]) * glow);
  };
};

// Written beside the final name and renamed, so a server starting in parallel never reads
// half a file.
const writeOnce = (path: string, make: () => Buffer): boolean => {
  if (existsSync(path)) return false;
  mkdirSync(dirname(path), { recursive: true });
  const partial = `${path}.${process.pid}.partial`;
  writeFileSync(partial, make());
  renameSync(partial, path);
  return true;
};

type Media = { audio: readonly SampleFile[]; playlists: readonly Pick<SamplePlaylist, 'image'>[] };

/** Writes the sample catalogue's tones and pictures that the content folder lacks. */
export function writeSampleMedia(
  contentDir: string,
  { audio, playlists }: Media = { audio: SAMPLE_AUDIO, playlists: SAMPLE_PLAYLISTS },
): number {
  let written = 0;
  audio.forEach((file, at) => {
    const make = () => encodeWav(file.length_sec, tone(file.length_sec, 196 + 22 * at));
    if (writeOnce(join(contentDir, file.filepath), make)) written += 1;
  });
  playlists.forEach((list, at) => {
    const make = () => encodePng(IMAGE_SIZE, IMAGE_SIZE, picture(at * 40));
    if (writeOnce(join(contentDir, list.image), make)) written += 1;
  });
  return written;
}
