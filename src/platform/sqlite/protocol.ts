// Messages between the page and the SQLite worker. The worker answers in the
// order it received them, so "written" replies arrive in the order of writes.
import type { MirrorRow } from '../mirror-types.ts';

export type MirrorRequest = { type: 'open' } | { type: 'write'; k: string; v: string; ts: number };

export type MirrorReply =
  /** `rebuilt`: the file failed its check, was kept aside, and this is a new empty one. */
  | { type: 'opened'; rows: MirrorRow[]; rebuilt?: true }
  | { type: 'unavailable' }
  /** `ms`: worker time of the write's transaction; `applied` is false when it was dropped. */
  | { type: 'written'; ms: number; applied: boolean };
