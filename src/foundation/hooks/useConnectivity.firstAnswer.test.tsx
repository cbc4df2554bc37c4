import { act, renderHook } from '@testing-library/react-native';

import { fakeNetwork } from '../../platform/network/fake';
import { useConnectivity } from './useConnectivity';

// A file of its own: the first answer comes once per process.
test('a component mounted before the first answer takes it when it comes', async () => {
  fakeNetwork.reset();
  fakeNetwork.hold();
  const early = renderHook(() => useConnectivity());
  expect(early.result.current).toBeUndefined();
  await act(async () => fakeNetwork.release());
  expect(early.result.current).toBe(true);
});
