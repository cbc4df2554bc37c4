import type { JsonBody } from './router';

export const isRecord = (value: unknown): value is JsonBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Sign-in and user requests wrap their fields in `user`.
export const userFields = (body: JsonBody): JsonBody => (isRecord(body.user) ? body.user : {});

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const looksLikeEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
