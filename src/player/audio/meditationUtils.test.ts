/*
 * Checks how a meditation becomes a playable track: the file chosen for a length setting, the
 * meditation that follows by index, and the address the track is built with. Records are plain
 * fixtures, and the fake files module decides which paths count as kept on the device.
 */
import { deepFreeze } from '../../../jest/deepFreeze';
import { med } from '../../catalogue/testing/catalogueFixtures';
import { fakeFiles } from '../../platform/files/fake';
import { augmentMeditation, getMeditationAfter } from './meditationUtils';
import { buildTrack } from './trackRecords';

/**
 * The record's own 60 s matches neither file, so a choice that was not applied shows up. Freezing
 * makes a write to the record throw in strict mode.
 */
const TWO_FILES = deepFreeze(
  med(602, 6, {
    length_sec: 60,
    filepath: 'audio/a-60.wav',
    meditation_files: [
      { id: 1, length_sec: 600, filepath: 'audio/a-600.wav' },
      { id: 2, length_sec: 1200, filepath: 'audio/a-1200.wav' },
    ],
  }),
);

describe('augmentMeditation on records the store holds frozen', () => {
  test.each([
    ['"20" takes the longest file', '20', 1200, 'audio/a-1200.wav', 2],
    ['"10" takes the shortest file', '10', 600, 'audio/a-600.wav', 1],
  ])('%s', (_, length, seconds, filepath, fileId) => {
    const chosen = augmentMeditation(TWO_FILES, length);
    expect(chosen).toMatchObject({ length_sec: seconds, filepath, meditation_file_id: fileId });
    expect(TWO_FILES.length_sec).toBe(60);
  });

  // The check is for identity, not equality: when nothing is chosen the same object comes back,
  // not a copy.
  test('one file, or another setting, leaves the record as it is', () => {
    const one = deepFreeze(
      med(1, 6, { meditation_files: [{ id: 1, length_sec: 90, filepath: 'x' }] }),
    );
    expect(augmentMeditation(one, '20')).toBe(one);
    expect(augmentMeditation(TWO_FILES, '15')).toBe(TWO_FILES);
  });
});

// The indexes order the ids as 2, 1, 3, so id 1 follows id 2 and nothing follows id 3.
test('getMeditationAfter follows index order and ends with null', () => {
  const meditations = {
    1: med(1, 6, { index: 2 }),
    2: med(2, 6, { index: 1 }),
    3: med(3, 6, { index: 3 }),
  };
  expect(getMeditationAfter(2, meditations)?.id).toBe(1);
  expect(getMeditationAfter(3, meditations)).toBeNull();
  // Ids are compared strictly, so the string '2' finds no meditation and gives null.
  expect(getMeditationAfter('2' as unknown as number, meditations)).toBeNull();
});

describe('a track plays a kept file from the device, anything else streams', () => {
  beforeEach(() => fakeFiles.reset());

  test.each([
    ['a kept file', 'audio/kept.wav', true, 'file:///documents/audio/kept.wav'],
    [
      'a file not kept',
      'audio/streamed.wav',
      false,
      'http://127.0.0.1:4000/content/audio/streamed.wav',
    ],
    [
      'a path the files module refuses',
      '../outside.wav',
      false,
      'http://127.0.0.1:4000/content/../outside.wav',
    ],
  ])('%s', async (_, filepath, kept, url) => {
    if (kept) fakeFiles.keep(filepath);
    const track = await buildTrack(med(1, 6, { filepath, image: 'pic' }), null, null, '10');
    expect(track).toMatchObject({ id: '1', url, artist: 'Halcyra', title: 'M1' });
    expect(track.artwork).toMatch(/pic\.png$/);
  });
});
