/*
 * Lets a developer make chosen requests fail or arrive late. A POST checks a fault and queues it
 * for that server, a DELETE empties the queue, and `takeFault` looks up each request it is given
 * and uses up one turn of the first match. It returns a ready reply or a delay and leaves acting
 * on them to its caller.
 */
import { errorReply, json, normalisePath, type Reply, type Route } from './router';
import type { ServerState } from './state';

// Development-only: the next requests of a method and path answer as told, or arrive late.
type Fault = {
  method: string;
  path: string;
  /**
   * Matched as a substring of the decoded query string; left out, any query matches.
   */
  query?: string;
  status?: number;
  body: unknown;
  delayMs?: number;
  /**
   * Turns left; the fault is removed when this reaches zero.
   */
  times: number;
};

/**
 * Keyed by server state, so servers in one process do not share faults, and a list can be freed
 * along with its state.
 */
const faultLists = new WeakMap<ServerState, Fault[]>();
const METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];
const MAX_DELAY_MS = 60_000;

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    // decodeURIComponent throws on malformed escapes such as a lone percent sign; the raw text is
    // then matched instead.
    return text;
  }
};

const faultsOf = (state: ServerState): Fault[] => {
  if (!faultLists.has(state)) faultLists.set(state, []);
  // Callers get the stored array itself, so their changes to it last.
  return faultLists.get(state) as Fault[];
};

/**
 * Both ends are included, and fractions, NaN and numeric strings are refused.
 */
const within = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** What a waiting fault does to this request: a reply of its own, a delay, or nothing. */
export const takeFault = (
  state: ServerState,
  method: string,
  path: string,
  search: string,
): { reply?: Reply; delayMs?: number } | undefined => {
  if (!state.options.dev) return undefined;
  const list = faultsOf(state);
  const query = safeDecode(search);
  // The oldest match wins, so two faults for the same request take effect one after the other.
  const at = list.findIndex(
    (fault) =>
      fault.method === method &&
      fault.path === path &&
      (fault.query === undefined || query.includes(fault.query)),
  );
  if (at < 0) return undefined;
  const fault = list[at];
  // With `times` at 2, the first match leaves 1 and the second leaves 0 and removes the fault.
  fault.times -= 1;
  if (fault.times <= 0) list.splice(at, 1);
  if (fault.status !== undefined) return { reply: json(fault.status, fault.body) };
  return { delayMs: fault.delayMs };
};

export const faultRoutes: Route[] = [
  {
    method: 'POST',
    path: '/dev/faults',
    devOnly: true,
    handle: (req, { state }) => {
      const { method, path, query, status, body, delayMs, times = 1 } = req.body;
      if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())) {
        return errorReply(422, 'invalid_method');
      }
      if (typeof path !== 'string' || !path.startsWith('/')) return errorReply(422, 'invalid_path');
      if (query !== undefined && typeof query !== 'string') return errorReply(422, 'invalid_query');
      if (status !== undefined && !within(status, 100, 599))
        return errorReply(422, 'invalid_status');
      if (delayMs !== undefined && !within(delayMs, 0, MAX_DELAY_MS)) {
        return errorReply(422, 'invalid_delay');
      }
      if (!within(times, 1, 1000)) return errorReply(422, 'invalid_times');
      const fault: Fault = {
        method: method.toUpperCase(),
        path: normalisePath(path),
        query,
        // A fault without a delay answers; without a status of its own it answers 500.
        status: status ?? (delayMs === undefined ? 500 : undefined),
        body: body ?? { error: 'injected' },
        delayMs,
        times,
      };
      faultsOf(state).push(fault);
      return json(200, { faults: faultsOf(state).length });
    },
  },
  {
    method: 'DELETE',
    path: '/dev/faults',
    devOnly: true,
    handle: (_req, { state }) => {
      // Empties the array in place, so the map keeps the same list.
      faultsOf(state).length = 0;
      return json(200, {});
    },
  },
];
