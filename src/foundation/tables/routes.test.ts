/*
 * Checks the route texts and the tables built from them, so that a change of any checked name has
 * to be made on purpose. The module is copied into one plain object, which lets the first two
 * tests look constants up by name, while the last reads the tab and navigation tables directly and
 * compares them with literal texts instead of the constants they are built from.
 */
import * as routes from './routes';

const table: Record<string, unknown> = { ...routes };

test('main-app routes and those named after themselves', () => {
  const values = Object.entries(table).filter(([, value]) => typeof value === 'string');
  values.forEach(([name, value]) => {
    // Prefixed texts are free to differ from their constant's name; the others must repeat it or
    // be lower-case letters and underscores, as 'theory_playlists' is.
    if (!String(value).startsWith('Halcyra: ')) {
      // Onboarding, redesign and link words: the constant's own name, or a lower-case link word.
      expect([name, value]).toEqual([
        name,
        expect.stringMatching(new RegExp(`^(${name}|[a-z_]+)$`)),
      ]);
    }
  });
  // A Set drops repeats, so two string constants sharing one text make its size smaller than the
  // list. Arrays, objects and numbers were filtered out above and are not compared.
  expect(new Set(values.map(([, value]) => value)).size).toBe(values.length);
});

test.each([
  ['THEORY_PLAYLISTS_SCREEN', 'Halcyra: Theory Program'],
  ['THEORY_PLAYLIST_SCREEN', 'Halcyra: Theory Programs'],
  ['READ_STACK', 'Halcyra: Read Stack'],
  ['PLAYLISTS_SCREEN', 'Halcyra: Meditations'],
  ['PLAYLIST_SCREEN', 'Halcyra: Program'],
  ['MEDITATION_TEXT_SCREEN', 'Halcyra: Read Meditation'],
  ['ROOT_SIGNUP_SCREEN', 'Halcyra: Create an Account'],
  ['TERMS_OF_USE_SCREEN', 'Halcyra: Terms'],
  ['ENTRY_STACK', 'Halcyra: Journal Stack'],
  ['ROUTINE_PLAYLISTS_V3', 'ROUTINE_PLAYLISTS_V3'],
  ['THEORY_ROUTE', 'theory_playlists'],
  ['MEDITATION_ROUTE', 'meditation'],
])('%s is %s', (name, value) => {
  expect(table[name]).toBe(value);
});

test('bottom tabs in bar order, and the navigation tables by content kind', () => {
  // Object.values follows the order of declaration, so moving an entry within BOTTOM_TABS fails
  // here even when its texts stay the same.
  expect(Object.values(routes.BOTTOM_TABS).map(({ name, title }) => [name, title])).toEqual([
    ['Halcyra: Home Stack', 'Home'],
    ['Halcyra: Meditation Stack', 'Meditate'],
    ['Halcyra: Theory Stack', 'Learn'],
    ['Halcyra: Read Stack', 'Read'],
    ['Halcyra: Journal Stack', 'Journal'],
  ]);
  expect(routes.MEDITATION_NAV_CONFIG).toEqual({
    theory: { navigator: 'Halcyra: Theory', screen: null },
    meditation: { navigator: 'Halcyra: Meditation', screen: null },
  });
  expect(routes.PLAYLISTS_NAV_CONFIG).toEqual({
    theory: { navigator: 'Halcyra: Theory Stack', screen: 'Halcyra: Theory Program' },
    meditation: { navigator: 'Halcyra: Meditation Stack', screen: 'Halcyra: Meditations' },
  });
  expect(routes.PLAYLIST_NAV_CONFIG).toEqual({
    theory: { navigator: 'Halcyra: Theory Stack', screen: 'Halcyra: Theory Programs' },
    meditation: { navigator: 'Halcyra: Meditation Stack', screen: 'Halcyra: Program' },
  });
  expect(routes.NO_FLOATING_TRACK_PLAYER_SCREENS).toEqual([
    ...routes.MEDITATION_SCREENS,
    'Halcyra: Read Meditation',
  ]);
});
