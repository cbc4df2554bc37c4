import type { MeditationRecord } from '../catalogue/catalogueRecords';

/** A favourite is stored without a lesson's text; the record shown keeps it. */
export function persistMeditation(meditation: MeditationRecord): MeditationRecord {
  if (!meditation.meditation_text) return meditation;
  const { meditation_text: _text, ...rest } = meditation;
  return rest as MeditationRecord;
}

/** The length lists show: with "20", the longest of the meditation's files. */
export function getLengthSec(
  meditation: Pick<MeditationRecord, 'length_sec' | 'meditation_files'> | null | undefined,
  meditationLen = '10',
): number {
  if (!meditation) return 0;
  const files = meditation.meditation_files;
  if (meditationLen === '20' && files) {
    return files.length === 0
      ? meditation.length_sec
      : Math.max(...files.map((file) => file.length_sec));
  }
  return meditation.length_sec;
}
