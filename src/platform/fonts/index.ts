import type { FontsService } from './types';

// Phones embed the faces at build time (the expo-font config plugin): nothing to load.
const load: FontsService['load'] = async () => [];

export const fonts = { load } satisfies FontsService;
