/*
 * Tests the real attribution service against a mocked Adjust SDK. The service's promise settles
 * only when the SDK calls back, so a test that awaits a whole number must first script the mock to
 * do so, with null for success or a message for failure.
 */
import { Adjust } from 'react-native-adjust';

import type * as Attribution from './index';

jest.mock('react-native-adjust', () => ({
  Adjust: { updateSkanConversionValue: jest.fn() },
  AdjustConfig: jest.fn(),
}));

// The setup swaps the module for its fake; this is the real one, on iOS as Jest runs it.
const { attribution } = jest.requireActual<typeof Attribution>('./index');
const update = jest.mocked(Adjust.updateSkanConversionValue);

// mockReset drops the scripted implementation as well as the recorded calls, so no test inherits
// another's callback.
beforeEach(() => update.mockReset());

test('iOS takes conversion values', () => {
  expect(attribution.supportsConversionValues()).toBe(true);
});

// The limits are 21 and 42: 0 is below the first, 27 lies between them and 63 is past both.
test.each([
  [0, 'low'],
  [27, 'medium'],
  [63, 'high'],
])('value %p goes over with the coarse value %p, the window left open', async (value, coarse) => {
  update.mockImplementation((_value, _coarse, _lock, callback) => callback(null));
  await attribution.updateConversionValue(value);
  expect(update).toHaveBeenCalledWith(value, coarse, false, expect.any(Function));
});

test('an error from the service rejects', async () => {
  update.mockImplementation((_value, _coarse, _lock, callback) => callback('not allowed'));
  await expect(attribution.updateConversionValue(5)).rejects.toThrow('not allowed');
});

test('a value that is not a whole number rejects without reaching the service', async () => {
  await expect(attribution.updateConversionValue(2.5)).rejects.toThrow(RangeError);
  expect(update).not.toHaveBeenCalled();
});
