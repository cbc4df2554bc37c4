import AsyncStorage from '@react-native-async-storage/async-storage';

import { userStorageSettled } from '../../account/userStorage';
import { Analytics } from '../../foundation/analytics/Analytics';

/** Empty storage, `fetchMock` as the network and analytics kept quiet, for one Read-tab test. */
export async function freshReadTest(fetchMock: jest.Mock) {
  await userStorageSettled();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
}
