// The backup file: what it holds, how it is written, and how a file read back
// is merged into the records without ever losing one the file does not hold.
import { emitRecordsReplaced } from '../shell/registry.ts';
import { kvStore } from '../platform/kv.ts';
import { history as readHistory } from '../reader/chapter.ts';
import {
  cleanMemo,
  cleanMessage,
  cleanMessages,
  cleanPlans,
  isMemoState,
  isPlanState,
  type MemoState,
  type Message,
  normalMemo,
  type PlanState,
  reviewTime,
} from '../storage/records.ts';
import { K_HIST, K_MEMO, K_MSGS, K_PLANS, lsGet, lsSet, rescuedTexts } from '../storage/store.ts';
import { hasAnyMark, type MarkRecord, marks, saveMarks } from './marks.ts';
import { isSegment } from './segments.ts';

/** One entry of the reading history. */
export interface HistoryItem {
  b: string;
  c: string;
  ts: number;
}

/** Every record a backup carries. */
export interface BackupRecords {
  marks: Record<string, MarkRecord>;
  msgs: Message[];
  history: HistoryItem[];
  plans: Record<string, PlanState>;
  memo: Record<string, MemoState>;
  /** Texts that could not be read, kept under their key followed by ".illisible". */
  rescue: Record<string, string>;
}

const HISTORY_MAX = 60;
const VERSE_KEY = /^[^:]+::c\d+::v\d+$/;
// A record's key followed by ".illisible", and a later rescue's time after it.
const RESCUE_KEY = /^bible\w*_v\d+\.illisible(\.\d+)?$/;
const PLAN_ID = /^[\w-]+$/;

/** The file name of a backup made at `now`: "bible_donnees_{UTC date}.json". */
export function backupFileName(now: Date): string {
  return `bible_donnees_${now.toISOString().slice(0, 10)}.json`;
}

/** The backup file's text: version 2, one space of indent per level. */
export function buildBackup(r: BackupRecords, now: Date): string {
  return JSON.stringify(
    {
      version: 2,
      exported: now.toISOString(),
      marks: r.marks,
      messages: r.msgs,
      history: r.history,
      plans: r.plans,
      memo: r.memo,
      illisible: r.rescue,
    },
    null,
    1,
  );
}

function isObj(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

const absent = (v: unknown) => v === undefined || v === null;

/**
 * A mark record whose fields all have their types, unusable segments left out
 * (and counted); null when a field has the wrong type.
 */
function cleanMark(x: unknown): { rec: MarkRecord; dropped: number } | null {
  if (!isObj(x)) return null;
  const { hl, bm, note, phl, t } = x;
  if (!absent(hl) && typeof hl !== 'string') return null;
  if (!absent(bm) && typeof bm !== 'boolean') return null;
  if (!absent(note) && typeof note !== 'string') return null;
  if (!absent(t) && !(typeof t === 'number' && Number.isFinite(t))) return null;
  if (!absent(phl) && !Array.isArray(phl)) return null;
  const segs = Array.isArray(phl) ? phl.filter(isSegment).map((g) => ({ s: g.s, e: g.e, c: g.c, x: g.x ?? '' })) : [];
  // Only the fields the file holds, so that a record comes back as it left.
  const rec: MarkRecord = {};
  if (hl !== undefined) rec.hl = typeof hl === 'string' && hl ? hl : null;
  if (bm !== undefined) rec.bm = typeof bm === 'boolean' ? bm : null;
  if (note !== undefined) rec.note = typeof note === 'string' && note ? note : null;
  if (phl !== undefined) rec.phl = segs.length ? segs : null;
  if (typeof t === 'number') rec.t = t;
  return { rec, dropped: Array.isArray(phl) ? phl.length - segs.length : 0 };
}

function isHistoryItem(x: unknown): x is HistoryItem {
  return (
    isObj(x) && typeof x.b === 'string' && typeof x.c === 'string' && typeof x.ts === 'number' && Number.isFinite(x.ts)
  );
}

export type MergeOutcome = { ok: false } | { ok: true; next: BackupRecords; skipped: number };

/**
 * Merges a parsed backup into copies of the records. Verses, messages, plans
 * and reviews the file does not hold stay as they are; a local note stays
 * wherever the file's record has none; entries that cannot be used are left
 * out and counted. Refuses (ok false) anything that is neither backup form.
 */
export function mergeBackup(local: BackupRecords, parsed: unknown): MergeOutcome {
  if (!isObj(parsed)) return { ok: false };
  const next: BackupRecords = {
    marks: { ...local.marks },
    msgs: local.msgs.slice(),
    history: local.history.slice(),
    plans: { ...local.plans },
    memo: { ...local.memo },
    rescue: { ...local.rescue },
  };
  let skipped = 0;

  const mergeMarks = (map: Record<string, unknown>): number => {
    let usable = 0;
    for (const [ref, raw] of Object.entries(map)) {
      if (!VERSE_KEY.test(ref)) {
        skipped++;
        continue;
      }
      usable++;
      const c = cleanMark(raw);
      if (!c) {
        skipped++;
        continue;
      }
      skipped += c.dropped;
      const mine = next.marks[ref];
      const rec = c.rec;
      if (!rec.note && typeof mine?.note === 'string' && mine.note) rec.note = mine.note;
      if (hasAnyMark(rec)) next.marks[ref] = rec;
    }
    return usable;
  };

  if (!isObj(parsed.marks)) {
    // The older form: the file is itself a marks map. A map of which no key
    // names a verse is not one.
    const n = Object.keys(parsed).length;
    if (n > 0 && mergeMarks(parsed) === 0) return { ok: false };
    return { ok: true, next, skipped };
  }

  mergeMarks(parsed.marks);

  const { messages, history, plans: filePlans, memo: fileMemo, illisible } = parsed;
  if (Array.isArray(messages)) {
    const ids = new Set(next.msgs.map((m) => m.id));
    for (const raw of messages) {
      const c = cleanMessage(raw);
      if (!c) {
        skipped++;
        continue;
      }
      skipped += c.dropped;
      if (ids.has(c.msg.id)) continue;
      ids.add(c.msg.id);
      next.msgs.push(c.msg);
    }
  } else if (!absent(messages)) skipped++;

  if (Array.isArray(history)) {
    const good = history.filter(isHistoryItem);
    skipped += history.length - good.length;
    if (!next.history.length) next.history = good.slice(0, HISTORY_MAX).map(({ b, c, ts }) => ({ b, c, ts }));
  } else if (!absent(history)) skipped++;

  if (isObj(filePlans)) {
    for (const [id, st] of Object.entries(filePlans)) {
      if (PLAN_ID.test(id) && isPlanState(st)) next.plans[id] = { done: { ...st.done } };
      else skipped++;
    }
  } else if (!absent(filePlans)) skipped++;

  if (isObj(fileMemo)) {
    for (const [ref, st] of Object.entries(fileMemo)) {
      if (!VERSE_KEY.test(ref) || !isMemoState(st)) {
        skipped++;
        continue;
      }
      const theirs = normalMemo(st);
      const mine = next.memo[ref];
      if (!mine || reviewTime(theirs) > reviewTime(mine)) next.memo[ref] = theirs;
    }
  } else if (!absent(fileMemo)) skipped++;

  if (isObj(illisible)) {
    for (const [key, text] of Object.entries(illisible)) {
      if (!RESCUE_KEY.test(key) || typeof text !== 'string') skipped++;
      // A different rescue text already on the device stays too, under a later key.
      else if (!(key in next.rescue)) next.rescue[key] = text;
      else if (next.rescue[key] !== text) next.rescue[`${key}.${Date.now()}`] = text;
    }
  } else if (!absent(illisible)) skipped++;

  return { ok: true, next, skipped };
}

/** The toast after an import that went through. */
export function importedText(skipped: number): string {
  if (!skipped) return 'Import réussi';
  const s = skipped > 1 ? 's' : '';
  return `Import réussi — ${skipped} entrée${s} illisible${s} laissée${s} de côté`;
}

/** Where the merge reads the records and writes them back. */
export interface BackupIO {
  read(): BackupRecords;
  write(next: BackupRecords): void;
}

/**
 * Imports a backup file's text: on success every record is written and the
 * toast text says how many entries were left out; a text that is not JSON, or
 * JSON that is neither backup form, changes nothing and gives "Fichier invalide".
 */
export function importBackupText(text: string, io: BackupIO): { ok: boolean; message: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, message: 'Fichier invalide' };
  }
  let outcome: MergeOutcome;
  try {
    outcome = mergeBackup(io.read(), parsed);
  } catch {
    return { ok: false, message: 'Fichier invalide' };
  }
  if (!outcome.ok) return { ok: false, message: 'Fichier invalide' };
  io.write(outcome.next);
  return { ok: true, message: importedText(outcome.skipped) };
}

/**
 * The records as the app holds them: the marks in memory, the other records
 * as their features last stored them. Writing stores every record, then tells
 * the features that own messages, plans, reviews and history to read theirs again.
 */
export const liveIO: BackupIO = {
  read: () => ({
    marks,
    msgs: cleanMessages(lsGet<unknown>(K_MSGS, [])),
    history: readHistory.slice(),
    plans: cleanPlans(lsGet<unknown>(K_PLANS, {})),
    memo: cleanMemo(lsGet<unknown>(K_MEMO, {})),
    rescue: rescuedTexts(),
  }),
  write: (next) => {
    // `marks` is shared by reference with every reader: refill it in place.
    for (const k of Object.keys(marks)) if (!(k in next.marks)) delete marks[k];
    Object.assign(marks, next.marks);
    saveMarks();
    lsSet(K_MSGS, next.msgs);
    lsSet(K_HIST, next.history);
    lsSet(K_PLANS, next.plans);
    lsSet(K_MEMO, next.memo);
    const have = rescuedTexts();
    for (const [k, v] of Object.entries(next.rescue)) {
      if (have[k] === v) continue;
      // A key on the device is never written over: only new ones are added.
      if (have[k] !== undefined) continue;
      try {
        kvStore().set(k, v);
      } catch {
        // Still in the file the user chose; nothing else depends on it.
      }
    }
    emitRecordsReplaced([K_MSGS, K_HIST, K_PLANS, K_MEMO]);
  },
};
