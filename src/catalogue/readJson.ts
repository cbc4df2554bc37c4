import type { Checked } from './catalogueSchemas';

/**
 * The body of a 2xx reply parsed as JSON, or the problem: an error status (whatever its body
 * holds) or a body that is not JSON (a proxy's error page).
 */
export async function readJson(response: Response): Promise<Checked<unknown>> {
  if (!response.ok) return { ok: false, problem: new Error(`Reply status ${response.status}`) };
  try {
    return { ok: true, value: await response.json() };
  } catch (error) {
    return { ok: false, problem: error instanceof Error ? error : new Error(String(error)) };
  }
}
