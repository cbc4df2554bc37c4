import type * as Dev from './devSignIn';

// Release builds' stand-in for the development signer: nothing to sign with.
export const devSignIn: typeof Dev.devSignIn = async () => {
  throw new Error('Development sign-in is not in this build');
};
