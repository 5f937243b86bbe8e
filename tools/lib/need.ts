// A gap in a source must stop the build with its name, never turn into a default that slips quietly
// into a packaged data file.

/** Returns the value, or throws an error naming `what` when it is undefined. */
export function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`missing ${what}`);
  return value;
}
