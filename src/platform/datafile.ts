// Reading a packaged data file by its relative path, as JSON.

/**
 * Fetches a packaged JSON file; rejects with "HTTP {status}" on a failed status,
 * and with "fichier mal formé" when it is not an object holding `member` as an object.
 */
export async function readDataFile<T>(path: string, member: string): Promise<T> {
  const res = await fetch(path);
  if (!res.ok) throw new Error('HTTP ' + res.status);
  const data = (await res.json()) as Record<string, unknown> | null;
  const inner = data && typeof data === 'object' ? data[member] : undefined;
  if (!inner || typeof inner !== 'object') throw new Error('fichier mal formé');
  return data as T;
}
