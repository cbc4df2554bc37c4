import { useAppSelector } from '../../foundation/hooks/useAppSelector';
import { Fonts } from '../../kit/fonts';

/** The reading font-size step of the buttons and the slider. */
export const STEP = 0.1;
export const MIN_RATIO = 1;
export const MAX_RATIO = 2;

/** The stored ratio, 1 when none is stored. */
export const useFontSizeRatio = (): number =>
  useAppSelector((state) => {
    const ratio = state.settings.fontSizeRatio;
    return typeof ratio === 'number' ? ratio : 1;
  });

/** Body text at the reading size. */
export const readingText = (ratio: number) => ({
  fontSize: Fonts.size.m * ratio,
  lineHeight: Fonts.size.m * 1.2 * ratio,
});

export const roundRatio = (value: number) => Math.round(value * 10) / 10;

/** One step down or up from a set value, within the range; nothing without a value. */
export function steppedRatio(value: number | undefined, direction: -1 | 1): number | undefined {
  if (value === undefined) return undefined;
  if (direction < 0 ? value <= MIN_RATIO : value >= MAX_RATIO) return undefined;
  return roundRatio(value + direction * STEP);
}
