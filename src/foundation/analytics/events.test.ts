/*
 * Pins the event tables by size, uniqueness and spelling, so that adding, dropping or renaming an
 * entry has to be a deliberate change here too.
 */
import { Events, LearnEvents, MeditationEvents, QuimbelEvents } from './events';

test('QuimbelEvents: 42 names, each value equal to its key', () => {
  expect(Object.keys(QuimbelEvents)).toHaveLength(42);
  Object.entries(QuimbelEvents).forEach(([key, value]) => expect(value).toBe(key));
});

test('Events: 139 distinct names, typos kept', () => {
  const values = Object.values(Events);
  expect(values).toHaveLength(139);
  // A Set drops repeats, so two keys sharing one value would make this smaller than 139.
  expect(new Set(values).size).toBe(139);
  expect(Events.VALID_PSUEDO_PASSWORD_SUBMIT).toBe('Valid Psuedo Password submit');
  expect(Events.ACCOUNT_REMOVE_MEDITATIONS_TOUCH).toBe('Account Remove Meditaitons touch');
  expect(Events.QUOTE_FILTER_TOUCH).toBe('Quote Filter touch');
  expect(Events.ROUTINES_OPT_IN).toBe('Routines Optin');
  expect(Events.CHAPTER_SCROLL).toBe('CHAPTER_SCROLL');
});

test.each([
  ['MeditationEvents', MeditationEvents, 'meditation'],
  ['LearnEvents', LearnEvents, 'learn'],
])('%s names the activity events of its kind', (_name, table, kind) => {
  // With kind "learn", `start` must be "ac_learn_start"; an extra key in the table fails as well.
  expect(table).toEqual({
    start: `ac_${kind}_start`,
    finish: `ac_${kind}_finish`,
    forwarded: `ac_${kind}_forwarded`,
    replayed: `ac_${kind}_replayed`,
    stop: `ac_${kind}_stop`,
  });
});
