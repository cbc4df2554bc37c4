// Files live under one downloads folder, named by the server's relative paths. A path that
// could reach outside it, written plainly or percent-encoded, is refused.

export class UnsafePathError extends Error {
  constructor(path: string) {
    super(`Refused file path ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

const MAX_DECODE_ROUNDS = 5;

// Every form the path takes as it is decoded, the path itself first.
function decodedForms(path: string): string[] | null {
  const forms = [path];
  let current = path;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return forms;
    forms.push(next);
    current = next;
  }
  // Still changing: encoded more deeply than any real file name.
  return null;
}

// In a file address "?" or "#" ends the path ("files/..?/x" is read as "files/.."), so the
// segments alone would not show what the device opens or deletes.
const isUnsafe = (form: string): boolean =>
  form.includes('\\') ||
  form.includes('\0') ||
  form.includes('?') ||
  form.includes('#') ||
  form.startsWith('/') ||
  /^[a-z][a-z0-9+.-]*:/i.test(form) ||
  form.split('/').some((segment) => segment === '..');

/** The path with empty and "." segments dropped; throws `UnsafePathError` when unsafe. */
export function checkRelativePath(path: unknown): string {
  if (typeof path !== 'string') throw new UnsafePathError(String(path));
  const forms = decodedForms(path);
  if (!forms || forms.some(isUnsafe)) throw new UnsafePathError(path);
  const normalised = path
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.')
    .join('/');
  if (normalised === '') throw new UnsafePathError(path);
  return normalised;
}
