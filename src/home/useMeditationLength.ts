import type { MeditationRecord } from '../catalogue/catalogueRecords';
import { useSettings } from '../foundation/hooks/useSettings';
import { getLengthSec } from '../player/meditationRecordUtils';

/** The length a card shows, in seconds: the chosen length's file when the user picked "20". */
export function useMeditationLength(meditation: MeditationRecord | null | undefined): number {
  const { meditationLen } = useSettings();
  return getLengthSec(meditation, meditationLen);
}
