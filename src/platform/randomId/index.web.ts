import type { RandomIdService } from './types';

// Browsers make UUIDs themselves, but only in secure contexts; elsewhere one is laid out from
// their random bytes (version 4, variant 10xx).
function fromRandomBytes(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const randomId = {
  uuid: () => (typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : fromRandomBytes()),
} satisfies RandomIdService;
