import { act } from '@testing-library/react-native';

/** Lets the work a render or a press started (storage reads, answered requests) finish in act. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
