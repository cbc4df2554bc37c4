import { loadAsync } from 'expo-font';

import type { FontFailure, FontsService } from './types';

// expo-font adds each face to one style sheet, and the browser reads that sheet anew each time,
// replacing the faces it had loaded by fresh ones that fetch their files again on first use.
// Once the faces of a call are in, the final faces of every family loaded so far are loaded
// too, so a screen drawn offline has them.
const loadFinalFace = (family: string) =>
  document.fonts.load(`1em ${JSON.stringify(family)}`).catch(() => []);

const loadedFamilies = new Set<string>();

export const fonts = {
  load: async (faces) => {
    const failed: FontFailure[] = [];
    await Promise.all(
      Object.entries(faces).map(([family, source]) =>
        loadAsync({ [family]: source }).then(
          () => void loadedFamilies.add(family),
          (error: unknown) => void failed.push({ family, error }),
        ),
      ),
    );
    await Promise.all([...loadedFamilies].map(loadFinalFace));
    return failed;
  },
} satisfies FontsService;
