import { SEND_LIMIT } from './loginCodes';
import { perServer } from './perServer';
import { createRateWindow } from './rateWindow';
import type { ServerState } from './state';

// Accounts made from each network address, each way of making them held to the sign-up codes'
// window.
const accountsMade = perServer((state) => createRateWindow(SEND_LIMIT.windowMs, state.options.now));

/** Whether one more account of this kind may be made from the address now; if so, counts it. */
export const mayMakeAccount = (
  state: ServerState,
  kind: 'pseudo' | 'email',
  address: string,
): boolean => {
  const made = accountsMade(state);
  const key = `${kind} ${address}`;
  if (made.count(key) >= state.options.accountsPerAddress) return false;
  made.add(key);
  return true;
};
