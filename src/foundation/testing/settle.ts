import { act } from '@testing-library/react-native';

/** Lets the work a render or a press started (storage reads, answered requests) finish in act. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Lets the promises that effects started, already answered, resolve in act: what a test's
 * next `await` would otherwise let land outside it. Safe under fake timers.
 */
export const settleAnswered = () => act(async () => undefined);
