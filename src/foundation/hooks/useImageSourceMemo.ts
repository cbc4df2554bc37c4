import { useMemo } from 'react';

import { imageToSpacesUrl } from '../requests/contentUrls';

/** The content-store image source of an image name; nothing for no name. */
export function useImageSourceMemo(name: string | null | undefined): { uri: string } | undefined {
  return useMemo(() => (name ? { uri: imageToSpacesUrl(name) } : undefined), [name]);
}
