/*
 * Turns folders of Markdown files into book rows: a file becomes a chapter, a paragraph a section,
 * and a section is split into sentences. The id counters are shared by all books of one load, so
 * ids follow the order of books, file names and text, and a sentence added early shifts every
 * later sentence id. The long read is appended last and takes no ids from these counters.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { longReadBook } from './longRead';

// Sample books: our own renderings of public-domain Stoic texts, one Markdown file a chapter.
export type SentenceRow = { id: number; index: number; text: string };
/**
 * Keyed by sentence id. Ids rise in reading order, so `Object.values` gives the sentences in that
 * order.
 */
export type SectionRow = { id: number; index: number; sentences: Record<number, SentenceRow> };
export type ChapterRow = {
  id: number;
  index: number;
  title: string;
  subtitle: string;
  book_id: number;
  sections: Record<number, SectionRow>;
};
export type BookRow = {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  image_url: string;
  author_id: number;
  chapters: ChapterRow[];
};

const BOOKS = [
  {
    id: 1,
    folder: 'meditations',
    title: 'The Meditations',
    subtitle: 'Private notes of an emperor on how to live.',
    description:
      'Marcus Aurelius wrote these notes for himself, often on campaign. They return again and again to a few ideas. Do your work, accept what comes, and keep your judgements in order',
    author_id: 1,
  },
  {
    id: 2,
    folder: 'handbook',
    title: 'Handbook',
    subtitle: 'A short manual of Stoic practice.',
    description:
      'A pupil of Epictetus gathered his teacher’s core lessons into a pocket book. It opens with the difference between what is up to us and what is not.',
    author_id: 2,
  },
  {
    id: 3,
    folder: 'letters',
    title: 'Moral Letters to Lucilius',
    subtitle: 'Letters of advice from Seneca to a friend.',
    description:
      'In his last years Seneca wrote to his friend Lucilius about time, reading, friendship and death. Each letter takes one question and turns it over.',
    author_id: 3,
  },
];

// One sentence ends at ".", "!" or "?" (with any closing quote or bracket after it).
const SENTENCE = /[^.!?]+[.!?]+["'”’)]*|[^.!?]+$/g;

/**
 * Line breaks inside a paragraph become spaces first. 'He said "Go!" Then left.' gives two
 * sentences, but "e.g. this" gives three, because every full stop ends one.
 */
const splitSentences = (paragraph: string): string[] =>
  (paragraph.replace(/\s+/g, ' ').match(SENTENCE) ?? [])
    .map((sentence) => sentence.trim())
    .filter(Boolean);

type Counter = () => number;

const parseChapter = (
  markdown: string,
  ids: { chapter: Counter; section: Counter; sentence: Counter },
  bookId: number,
  index: number,
): ChapterRow => {
  const blocks = markdown.split(/\n\s*\n/).map((block) => block.trim());
  const title = blocks[0]?.replace(/^#\s+/, '').split('\n')[0] ?? '';
  // The first two blocks are searched together, so the subtitle may follow the title directly or
  // after a blank line.
  const subtitleMatch = /^##\s+(.*)$/m.exec(blocks[0] + '\n' + (blocks[1] ?? ''));
  // A block that starts with "#" is dropped whole, so body text needs a blank line between it and
  // a heading.
  const paragraphs = blocks.filter((block) => block !== '' && !block.startsWith('#'));
  const sections: Record<number, SectionRow> = {};
  paragraphs.forEach((paragraph, sectionIndex) => {
    const sentences: Record<number, SentenceRow> = {};
    splitSentences(paragraph).forEach((text, sentenceIndex) => {
      const id = ids.sentence();
      sentences[id] = { id, index: sentenceIndex, text };
    });
    const id = ids.section();
    sections[id] = { id, index: sectionIndex, sentences };
  });
  return {
    id: ids.chapter(),
    index,
    title,
    subtitle: subtitleMatch?.[1] ?? '',
    book_id: bookId,
    sections,
  };
};

const counter = (): Counter => {
  let last = 0;
  return () => (last += 1);
};

/** Reads every sample book once; ids of chapters, sections and sentences are unique across books. */
export const loadBooks = (contentDir: string): BookRow[] => {
  const ids = { chapter: counter(), section: counter(), sentence: counter() };
  return BOOKS.map(({ folder, ...book }) => {
    const dir = join(contentDir, 'books', folder);
    // The sort is by character code, so "10.md" comes before "2.md"; numbered files need leading
    // zeros to stay in order.
    const files = readdirSync(dir)
      .filter((name) => name.endsWith('.md'))
      .sort();
    const chapters = files.map((name, index) =>
      parseChapter(readFileSync(join(dir, name), 'utf8'), ids, book.id, index),
    );
    return { ...book, image_url: `images/books/${folder}`, chapters };
  }).concat(longReadBook());
};
