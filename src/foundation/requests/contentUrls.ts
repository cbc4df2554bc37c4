import { CONTENT_BASE } from '../../config';
import { reportTransportFailure } from './requests';

/** The content store's address of a relative path, appended as it is. */
export function filepathToSpacesUrl(path: string): string {
  return `${CONTENT_BASE}${path}`;
}

export function imageToSpacesUrl(name: string | null | undefined): string {
  if (!name) return '';
  return filepathToSpacesUrl(name.includes('.png') ? name : `${name}.png`);
}

/** A lesson's Markdown text; nothing when the store has none or cannot be reached. */
export async function getMeditationText(path: string): Promise<string | undefined> {
  let response: Response;
  try {
    response = await fetch(filepathToSpacesUrl(path), {
      method: 'GET',
      headers: { 'Content-Type': 'text/markdown; charset=utf-8' },
    });
  } catch (error) {
    reportTransportFailure(error, { message: 'Error in getMeditationText' });
    return undefined;
  }
  // An error page is no lesson text.
  return response.ok ? response.text() : undefined;
}
