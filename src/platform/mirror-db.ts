// The SQLite database behind the durable mirror, chosen for this platform.
import type { MirrorDb } from './mirror-types.ts';
import { browserSupportsMirror, workerMirrorDb } from './sqlite/worker-db.ts';

export type { MirrorDb, MirrorRow, MirrorStats } from './mirror-types.ts';

let chosen: MirrorDb | null | undefined;

/** The platform's mirror database, or null when the platform has none (no OPFS). */
export function mirrorDb(): MirrorDb | null {
  // In the phone apps this is the same worker inside the web view, whose files
  // the system may clear together with the local storage; a native SQLite
  // plugin behind `MirrorDb` is what would outlive such a clearing there.
  if (chosen === undefined) chosen = browserSupportsMirror() ? workerMirrorDb() : null;
  return chosen;
}
