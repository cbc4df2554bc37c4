/*
 * Mounts the start-up steps and checks that the callback they hand to the link opener passes a
 * refused address on to error reporting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Analytics } from '../../foundation/analytics/Analytics';
import { links } from '../../platform/links/fake';
import { useStartupSteps } from './startupSteps';

test('each address the outside opener refuses is reported, from the start on', async () => {
  const recordError = jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'setUser').mockResolvedValue(undefined);
  renderHook(() => useStartupSteps({ user: {}, rehydrated: false }));
  await act(async () => undefined);
  // Run by hand with an address holding a right-to-left override character, which has to reach the
  // report unaltered.
  const [[report]] = links.onRefused.mock.calls;
  report('https://\u202eelpmaxe.live');
  expect(recordError).toHaveBeenCalledWith('Outside address not opened', {
    url: 'https://\u202eelpmaxe.live',
  });
  jest.restoreAllMocks();
});
