import type { FontSource } from 'expo-font';

/** A face that could not be loaded, and why. */
export type FontFailure = { family: string; error: unknown };

// The faces text and icons are drawn with.
export type FontsService = {
  /** Loads every family given; answers those that failed. */
  load: (fonts: Record<string, FontSource>) => Promise<FontFailure[]>;
};
