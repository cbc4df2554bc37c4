// Words of the welcome slides: sayings in our own translation, and reviews of the app.
export type Saying = { text: string; author: string };

/**
 * The Saying annotation leaves both fields plain strings, so rewording a saying changes no type,
 * unlike the as const lists below.
 */
export const WELCOME_SAYING: Saying = {
  text: 'Things outside us never touch the mind; our distress comes only from the judgement we make of them.',
  author: 'Marcus Aurelius',
};

export const PHILOSOPHY_SAYING: Saying = {
  text: 'What troubles us is not what happens, but what we believe about what happens.',
  author: 'Epictetus',
};

/**
 * The as const makes this a readonly tuple of three literal strings, in this order. Code that
 * pushes to it or reads index 3 fails to compile.
 */
export const PITCH_CARDS = [
  'Not just another wellness and meditation app.',
  'Halcyra has a comprehensive focus.',
  'Other apps focus on techniques and lifehacks, Halcyra provides theory and practice for a philosophy of life.',
] as const;

export const PHILOSOPHY_CARDS = [
  'Halcyra is an app for practicing the philosophy of Stoicism through theory and practice.',
  'The theory Halcyra provides a philosophical framework for self-improvement and happiness, and practice is the means by which you transform yourself.',
] as const;

/**
 * An entry is a bare string, not a Saying, so it has no author to show. Adding a fifth entry also
 * changes the length in the tuple's type.
 */
export const REVIEWS = [
  'I open Halcyra every morning before work. The short routines keep me steady all day.',
  'Finally an app that teaches the ideas behind the practice, not just breathing tricks.',
  'The lessons on Epictetus changed how I handle stress at work. I recommend it to everyone.',
  'Calm, clear and never preachy. My favourite way to start and end the day.',
] as const;
