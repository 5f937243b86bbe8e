// JSON written with one member per line down to a given depth, so that a rebuilt data file
// differs from the last one only on the lines of the chapters or verses that changed.

/**
 * Serialises a value as valid JSON, each member of the objects of the first `depth` levels on
 * its own line and everything deeper compact: depth 2 on a book → chapter → verse map gives one
 * line per chapter.
 */
export function jsonLines(value: unknown, depth: number): string {
  if (depth <= 0 || value === null || typeof value !== 'object' || Array.isArray(value)) return JSON.stringify(value);
  const members = Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined);
  if (members.length === 0) return '{}';
  return `{\n${members.map(([k, v]) => `${JSON.stringify(k)}:${jsonLines(v, depth - 1)}`).join(',\n')}\n}`;
}
