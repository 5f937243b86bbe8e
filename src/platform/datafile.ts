// Reading a packaged data file by its relative path, as JSON.

/** Fetches a packaged JSON file; rejects with "HTTP {status}" on a failed status. */
export async function readDataFile<T = unknown>(path: string): Promise<T> {
  const res = await fetch(path);
  if (!res.ok) throw new Error('HTTP ' + res.status);
  return (await res.json()) as T;
}
