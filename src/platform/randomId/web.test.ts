/**
 * @jest-environment jsdom
 */
import { webcrypto } from 'node:crypto';

import { randomId } from './index.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Outside a secure context the browser has random bytes but no randomUUID.
test.each([
  ['in a secure context', webcrypto],
  ['outside one', { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) }],
])('%s the ids are distinct version 4 UUIDs', (_name, crypto) => {
  Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  const ids = Array.from({ length: 50 }, () => randomId.uuid());
  for (const id of ids) expect(id).toMatch(V4);
  expect(new Set(ids).size).toBe(ids.length);
});
