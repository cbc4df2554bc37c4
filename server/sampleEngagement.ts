// What the stand-in shows every user until a test gives its own: banners for the top of the
// classic home and product messages for the Messages screen.
export const SAMPLE_BANNERS: readonly Record<string, unknown>[] = [
  {
    id: 1,
    image: '',
    title: 'The Halcyra Letter',
    description: 'A short weekly letter on Stoic practice, sent on Sundays.',
    cta: { text: 'Read it', url: 'https://letter.halcyra.app' },
  },
  {
    id: 2,
    title: 'Your practice at a glance',
    description: 'See the days you practised this month on the calendar.',
    cta: { text: 'Open calendar', screen: 'Halcyra: Calendar' },
  },
  {
    id: 3,
    title: 'New lessons every month',
    description: 'The Learn tab grows with new lessons on the good life.',
  },
];

/**
 * The ids run from 11 to 14 and so stay clear of the banners' 1 to 3. A message may leave out cta,
 * as the last one does. Where there is one, its url is either a path without a leading slash, such
 * as playlists/6, or a full web address, so a reader has to handle both. The loose record type
 * means a misspelt field name compiles, so check new entries by eye.
 */
export const SAMPLE_PRODUCT_NOTIFICATIONS: readonly Record<string, unknown>[] = [
  {
    id: 11,
    title: 'Start with First Steps',
    description: 'Four short practices that every later session builds on.',
    cta: { text: 'Open First Steps', url: 'playlists/6' },
  },
  {
    id: 12,
    title: 'Read The Meditations',
    description: 'Marcus Aurelius, chapter by chapter, with your place kept.',
    cta: { text: 'Open the book', url: 'books/1' },
  },
  {
    id: 13,
    title: 'Our newsletter',
    description: 'Reflections and the best resources we have found, once a week.',
    cta: { text: 'Visit the letter', url: 'https://letter.halcyra.app' },
  },
  {
    id: 14,
    title: 'Thank you',
    description: 'Halcyra is made by a small team. Thank you for practising with us.',
  },
];
