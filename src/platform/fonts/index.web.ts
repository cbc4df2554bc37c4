import { loadAsync } from 'expo-font';

import type { FontFailure, FontsService } from './types';

// expo-font adds each face to one style sheet, and the browser reads that sheet anew each time,
// replacing the faces it had loaded by fresh ones that fetch their files again on first use.
// Once every face is in, the final faces are loaded too, so a screen drawn offline has them.
const loadFinalFace = (family: string) =>
  document.fonts.load(`1em ${JSON.stringify(family)}`).catch(() => []);

export const fonts = {
  load: async (faces) => {
    const failed: FontFailure[] = [];
    const loaded: string[] = [];
    await Promise.all(
      Object.entries(faces).map(([family, source]) =>
        loadAsync({ [family]: source }).then(
          () => void loaded.push(family),
          (error: unknown) => void failed.push({ family, error }),
        ),
      ),
    );
    await Promise.all(loaded.map(loadFinalFace));
    return failed;
  },
} satisfies FontsService;
