// Mono 8-bit PCM: small files that every browser plays, and whose length is exact.
export const WAV_SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;

/** A WAV file exactly `seconds` long; `sample` gives each value in -1..1. */
export function encodeWav(seconds: number, sample: (t: number) => number): Buffer {
  const count = Math.round(seconds * WAV_SAMPLE_RATE);
  const file = Buffer.alloc(HEADER_BYTES + count);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + count, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16); // format chunk size
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(WAV_SAMPLE_RATE, 24);
  file.writeUInt32LE(WAV_SAMPLE_RATE, 28); // bytes per second
  file.writeUInt16LE(1, 32); // block align
  file.writeUInt16LE(8, 34); // bits per sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(count, 40);
  const samples = new Uint8Array(file.buffer, file.byteOffset + HEADER_BYTES, count);
  for (let i = 0; i < count; i += 1) {
    const value = Math.max(-1, Math.min(1, sample(i / WAV_SAMPLE_RATE)));
    samples[i] = Math.round(128 + value * 127);
  }
  return file;
}

/** The length in seconds that a WAV file of ours declares. */
export const wavSeconds = (file: Buffer): number =>
  file.readUInt32LE(40) / file.readUInt32LE(28) / (file.readUInt16LE(34) / 8);
