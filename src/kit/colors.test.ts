/*
 * Checks that the solid half-opacity colours match a real blend of the full colour and the
 * background, in both modes.
 */
import { COLORS } from './colors';

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const halfOver = (front: string, back: string) =>
  channels(front).map((value, i) => Math.round((value + channels(back)[i]) / 2));

test.each([
  ['HALF_PRIMARY_TEXT', 'PRIMARY_TEXT'],
  ['HALF_BRAND', 'BRAND'],
] as const)('%s is %s at half opacity over the background', (half, full) => {
  for (const mode of ['LIGHT', 'DARK'] as const) {
    const blended = halfOver(COLORS[full][mode], COLORS.BACKGROUND[mode]);
    // One step of rounding is allowed: light brand blue blends to 211, while the stored colour has
    // 210.
    channels(COLORS[half][mode]).forEach((value, i) =>
      expect(Math.abs(value - blended[i])).toBeLessThanOrEqual(1),
    );
  }
});
