/** Whether a's time of day is earlier than b's; dates, seconds and milliseconds are ignored. */
export function isTimeBefore(a: Date, b: Date): boolean {
  return a.getHours() * 60 + a.getMinutes() < b.getHours() * 60 + b.getMinutes();
}

type Indexed = { index: number };
type Sentence = Indexed & { id: number | string; text: string };
type TextRecord = { sections?: Record<string, Indexed & { sentences?: Record<string, Sentence> }> };

export type NumberedSentence = { id: Sentence['id']; index: number; text: string; key: string };

const byIndex = <T extends Indexed>(records: Record<string, T>) =>
  Object.values(records).sort((a, b) => a.index - b.index);

/** Every sentence of a chapter in reading order, numbered from 0; nothing without sections. */
export function getSentencesArr(
  record: TextRecord | null | undefined,
): NumberedSentence[] | undefined {
  if (!record?.sections) return undefined;
  return byIndex(record.sections)
    .flatMap((section) => (section.sentences ? byIndex(section.sentences) : []))
    .map(({ id, text }, index) => ({ id, index, text, key: String(id) }));
}
