import type { Quote } from './FadeInFadeOutQuotes';

// Shown one after another while the account is prepared; our own translations.
export const LOADING_QUOTES: readonly Quote[] = [
  { text: 'We suffer more often in our fears than in what truly happens.', author: 'Seneca' },
  {
    text: 'Stop debating what a good person should be, and simply be one.',
    author: 'Marcus Aurelius',
  },
  { text: 'Decide first who you wish to be, then do what that requires.', author: 'Epictetus' },
];
