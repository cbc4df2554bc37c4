import type { Checked } from './catalogueSchemas';

/** The body parsed as JSON, or the problem when it is not JSON (a proxy's error page). */
export async function readJson(response: Response): Promise<Checked<unknown>> {
  try {
    return { ok: true, value: await response.json() };
  } catch (error) {
    return { ok: false, problem: error instanceof Error ? error : new Error(String(error)) };
  }
}
