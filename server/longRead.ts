/*
 * Builds one book with two generated chapters, as nested records of sections and sentences keyed
 * by id. Each chapter draws sentences from a fixed list until it reaches its word target, using a
 * generator seeded with the chapter's own id. Both chapters advance the same id counters, so their
 * order in the book decides which ids the second one gets.
 */
import type { BookRow, ChapterRow, SectionRow, SentenceRow } from './readingContent';

// "A Long Read": one very long chapter and one short one, for the reader's tests and benchmark.
// Built from our own sentences by a seeded generator, so every start gives the same text.
const SENTENCES = [
  'The morning asks nothing of us but attention.',
  'A mind that keeps its own counsel is hard to trouble.',
  'We suffer more in thought than in the world.',
  'Take the next task as if it were the only one.',
  'What is *ours* is the choice, never the outcome.',
  'A quiet hour spent well outweighs a loud day spent badly.',
  'Each evening, look back on the day without flinching.',
  'The harbour is chosen before the wind is asked for.',
  'Patience is a kind of strength that does not show off.',
  'We lend our time too freely and ask for it back too late.',
  'A friend who tells the truth is worth more than ten who flatter.',
  'The obstacle on the path becomes **the path** itself.',
  'Little by little, a habit becomes a character.',
  'Do not wait for calm weather to start the voyage.',
  'Every loss leaves room for something we had not noticed.',
  'Anger promises a remedy and delivers a second wound.',
  'The body tires, but a purpose keeps the steps even.',
  'Read a few good books closely rather than many in haste.',
  'A kind word costs nothing and is rarely forgotten.',
  'The present moment is the only one we can act in.',
];

/**
 * Splits on white space and drops empty pieces; emphasis marks stay with their word, so `*ours*`
 * counts as one.
 */
const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

// A small linear congruential generator: the same seed, the same chapter.
const seeded = (seed: number) => {
  let value = seed;
  return () => {
    // The product can exceed 2^53 and be rounded. Doubles round the same way every time, so the
    // sequence still repeats, but exact integer arithmetic here would give a different text.
    value = (value * 1103515245 + 12345) % 2147483648;
    // The state stays below the divisor, so the result is at least 0 and below 1, and an index
    // scaled from it stays in range.
    return value / 2147483648;
  };
};

const BOOK_ID = 900;
const FIRST_SECTION_ID = 900_001;
const FIRST_SENTENCE_ID = 9_000_001;

/**
 * The last ids handed out, not the next ones; `generateChapter` changes the object in place.
 */
type Ids = { section: number; sentence: number };

const generateChapter = (
  id: number,
  index: number,
  title: string,
  words: number,
  ids: Ids,
): ChapterRow => {
  // Changing a chapter's id also changes its text.
  const next = seeded(id);
  const sections: Record<number, SectionRow> = {};
  let written = 0;
  // Both loops stop once the target is reached, so a chapter overshoots by less than its last
  // sentence, and its last section may be cut short.
  for (let sectionIndex = 0; written < words; sectionIndex += 1) {
    const sentences: Record<number, SentenceRow> = {};
    // Gives 4 to 8 sentences: a draw of 0.5 makes 4 + 2 = 6.
    const length = 4 + Math.floor(next() * 5);
    for (let sentenceIndex = 0; sentenceIndex < length && written < words; sentenceIndex += 1) {
      // A draw of 0.37 × 20 sentences is 7.4, which picks index 7.
      const text = SENTENCES[Math.floor(next() * SENTENCES.length)];
      const sentenceId = (ids.sentence += 1);
      sentences[sentenceId] = { id: sentenceId, index: sentenceIndex, text };
      written += wordCount(text);
    }
    const sectionId = (ids.section += 1);
    sections[sectionId] = { id: sectionId, index: sectionIndex, sentences };
  }
  return {
    id,
    index,
    title,
    subtitle: `About ${words.toLocaleString('en')} words.`,
    book_id: BOOK_ID,
    sections,
  };
};

export const longReadBook = (): BookRow => {
  // Each counter starts one below its first id because it is raised before use.
  const ids = { section: FIRST_SECTION_ID - 1, sentence: FIRST_SENTENCE_ID - 1 };
  return {
    id: BOOK_ID,
    title: 'A Long Read',
    subtitle: 'A very long chapter and a short one.',
    description: 'Plain sayings on steady living, set out at length for patient readers.',
    image_url: 'images/books/letters',
    author_id: 3,
    chapters: [
      generateChapter(9001, 0, 'A Steady Pace', 20_000, ids),
      generateChapter(9002, 1, 'A Short Rest', 500, ids),
    ],
  };
};
