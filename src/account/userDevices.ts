import type { AppThunk } from '../app/store';
import { fetchPatch, fetchPost, pathId } from '../foundation/requests/requests';
import { stripPersist } from '../foundation/store/stripPersist';
import { checkIsLoggedIn } from './authChecks';
import { signInUser } from './persistedUser';
import type { UserDeviceRecord, UserRecord } from './userSlice';

type DeviceThunk = AppThunk<Promise<Response | undefined>>;

const signedInUser = (state: Parameters<DeviceThunk>[1]): UserRecord | undefined => {
  const user: UserRecord = stripPersist(state().user);
  // After a sign-out there is no record to change.
  return checkIsLoggedIn(user) ? user : undefined;
};

/** Adds this device to the record at once, then registers it with the server. */
export const createUserDevice =
  (device: UserDeviceRecord): DeviceThunk =>
  async (dispatch, getState) => {
    const user = signedInUser(getState);
    if (!user) return undefined;
    const others = (user.devices ?? []).filter((entry) => entry.device_id !== device.device_id);
    dispatch(signInUser({ ...user, devices: [...others, device] }));
    return fetchPost(user, '/api/user_devices', device);
  };

/** Updates a registration the server already knows (one with an `id`). */
export const updateUserDevice =
  (device: UserDeviceRecord): DeviceThunk =>
  async (dispatch, getState) => {
    const user = signedInUser(getState);
    const current = user?.devices?.find((entry) => entry.device_id === device.device_id);
    if (!user || !current) return undefined;
    const updated = { ...current, ...device };
    if (updated.id === undefined || updated.id === null) return undefined;
    const devices = (user.devices ?? []).map((entry) =>
      entry.id === updated.id ? updated : entry,
    );
    dispatch(signInUser({ ...user, devices }));
    return fetchPatch(user, `/api/user_devices/${pathId(updated.id)}`, updated);
  };
