/*
 * Jest double whose copy reports success for any text and records its calls.
 */
import type { ClipboardService } from './types';

export const clipboard = {
  copy: jest.fn(async (_text: string) => true),
} satisfies ClipboardService;
