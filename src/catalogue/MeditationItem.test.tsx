/*
 * Tests one row of a list: its numeral, length, description and badge, and what a press on the row
 * or on its menu button does. `renderItem` supplies a complete set of props, and each test
 * overrides only what it is about. Navigation and alerts are observed through a mock and a fake
 * that keep their calls between tests, so both are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, resetAlerts } from '../platform/alerts/fake';
import type { MeditationRecord } from './catalogueRecords';
import { med, playlist } from './testing/catalogueFixtures';
import { renderWithAppStore } from './testing/renderWithAppStore';
import { MeditationItem } from './MeditationItem';
import { OFFLINE_ALERT } from './useOpenMeditation';

/**
 * One shared object, unlike a fresh mock per call, so the tests can see what the row did with it.
 * The name needs the `mock` prefix to be usable in the hoisted factory below.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigation` is read when a component renders, by which time it has been assigned,
  // although the mock itself is registered earlier.
  useNavigation: () => mockNavigation,
}));

/**
 * The two lists differ in `is_theory`, which is what turns the numeral off.
 */
const meditations = playlist(6, []);
const lessons = playlist(26, [], { is_theory: true });

/**
 * `props` is spread last, so it also overrides a default with an explicit `undefined`, as the case
 * without a playlist needs.
 */
const renderItem = (
  props: Partial<Parameters<typeof MeditationItem>[0]> = {},
  meditationLen: '10' | '20' = '10',
) =>
  renderWithAppStore(
    <MeditationItem
      meditation={med(601, 6)}
      playlist={meditations}
      index={0}
      isConnected
      isNew={false}
      {...props}
    />,
    { settings: { meditationLen } },
  );

beforeEach(() => {
  resetAlerts();
  mockNavigation.navigate.mockClear();
});

// The numeral counts from 1 while the index counts from 0, so index 8 reads IX. `%3$s` in the
// title picks the third value and skips the playlist object.
test.each([
  [0, meditations, 'I'],
  [1, meditations, 'II'],
  [2, meditations, 'III'],
  [8, meditations, 'IX'],
])('row %i of a meditation playlist shows %3$s', async (index, list, numeral) => {
  await renderItem({ index, playlist: list });
  expect(screen.getByText(numeral)).toBeTruthy();
});

test.each([
  ['a lesson', { playlist: lessons, index: 0 }],
  [
    'a lesson of its own kind',
    { playlist: undefined, meditation: med(1, 99, { is_theory: true }) },
  ],
  ['a filtered row', { index: null }],
])('%s has no numeral', async (_, props) => {
  await renderItem(props);
  // The pattern is anchored to the whole text, so letters inside a title such as "M601" can't
  // match by accident.
  expect(screen.queryByText(/^[IVX]+$/)).toBeNull();
});

/**
 * Each file takes its length as its id, which keeps the ids distinct within one record.
 */
const files = (...seconds: number[]) =>
  seconds.map((length_sec) => ({ id: length_sec, length_sec, filepath: 'a' }));

// 545 seconds are 9 × 60 + 5, shown as 9:05. The 20-minute setting picks the 1200-second file
// where there is one; when no file fits the setting, or the list is empty, the record's own
// `length_sec` is shown.
test.each<['10' | '20', Partial<MeditationRecord>, string]>([
  ['10', { length_sec: 545 }, '9:05'],
  ['20', { length_sec: 545 }, '9:05'],
  ['20', { length_sec: 600, meditation_files: files(600, 1200) }, '20:00'],
  ['10', { length_sec: 600, meditation_files: files(1200) }, '10:00'],
  ['20', { length_sec: 300, meditation_files: [] }, '5:00'],
])('with length setting %s, %j shows %s', async (meditationLen, fields, shown) => {
  await renderItem({ meditation: med(601, 6, fields) }, meditationLen);
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('the description is left out when it trims to nothing; NEW shows when asked', async () => {
  await renderItem({ meditation: med(601, 6, { description: '  .  ' }), isNew: true });
  expect(screen.getByText('NEW')).toBeTruthy();
  // `/./` finds every text that isn't empty, in drawing order, so the list proves that no
  // description was drawn and that nothing else crept in.
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
    'I',
    'NEW',
    'M601',
    '1:00',
  ]);
});

test('offline, a row not downloaded shows the alert; a downloaded one opens', async () => {
  await renderItem({ isConnected: false });
  fireEvent.press(screen.getByText('M601'));
  await waitFor(() => expect(lastAlert()?.title).toBe(OFFLINE_ALERT));
  expect(lastAlert()).toMatchObject({ message: undefined, options: { cancelable: true } });
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  resetAlerts();
  // Both renders show a row titled M601; without the unmount the next press could find the earlier
  // one.
  screen.unmount();
  await renderItem({ isConnected: false, meditation: med(601, 6, { is_downloaded: true }) });
  fireEvent.press(screen.getByText('M601'));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
  expect(lastAlert()).toBeUndefined();
});

test('the menu button hands over the meditation id', async () => {
  const openModal = jest.fn();
  await renderItem({ openModal });
  fireEvent.press(screen.getByLabelText('meditation-item-vertical-dots'));
  expect(openModal).toHaveBeenCalledWith(601);
});
