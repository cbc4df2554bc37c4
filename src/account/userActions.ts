// The account actions in one place, for the screens and the other subsystems.
export { authFail, authLoad, receiveUser } from './userSlice';
export { loadUser, logout, persistedUser, receiveUserWrapper, signInUser } from './persistedUser';
export { removeUser, saveUser } from './userStorage';
export {
  appleSignIn,
  enterEmail,
  enterPassword,
  getMeditationGoalIdV2,
  getMeditationGoalIds,
  googleSignIn,
  handleAuthenticatorSignIn,
} from './signIn';
export { createUserDevice, updateUserDevice } from './userDevices';
export {
  deleteUser,
  destroyUserNotification,
  reviewAsk,
  updateUserNotification,
  updateUserOS,
  updateUserSetting,
  userFetchAndUpdate,
} from './userRequests';
