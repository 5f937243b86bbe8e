// The backup file: what it holds, how it is written, and how a file read back
// is merged into the records without ever losing one the file does not hold.
// The file carries every record whose definition names a backup member, each
// merged by its own definition.
import { kvStore } from '../platform/kv.ts';
import { definedRecords, type StoredRecord } from '../storage/record.ts';
import { RECORD_KEYS, rescuedTexts } from '../storage/store.ts';
import { isVerseKey } from '../core/text.ts';

/**
 * Every record a backup carries, under its member name in the file
 * ("marks", "messages", …), and the texts put aside because they could not be
 * read, under their key followed by ".illisible".
 */
export interface BackupRecords {
  [member: string]: unknown;
  illisible: Record<string, string>;
}

// A record's key followed by ".illisible", and a later rescue's time after it.
const RESCUE_KEY = /^bible\w*_v\d+\.illisible(\.\d+)?$/;

type Carried = StoredRecord<unknown> & { spec: { backup: { member: string; rank: number } } };

/** The records the backup carries, in the order of their members in the file. */
function carried(): Carried[] {
  return definedRecords()
    .filter((r): r is Carried => !!r.spec.backup && !!r.spec.merge)
    .sort((a, b) => a.spec.backup.rank - b.spec.backup.rank);
}

/** The file name of a backup made at `now`: "bible_donnees_{UTC date}.json". */
export function backupFileName(now: Date): string {
  return `bible_donnees_${now.toISOString().slice(0, 10)}.json`;
}

/** The backup file's text: version 2, one space of indent per level. */
export function buildBackup(r: BackupRecords, now: Date): string {
  const file: Record<string, unknown> = { version: 2, exported: now.toISOString() };
  for (const rec of carried()) file[rec.spec.backup.member] = r[rec.spec.backup.member];
  file.illisible = r.illisible;
  return JSON.stringify(file, null, 1);
}

const isObj = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);
const absent = (v: unknown) => v === undefined || v === null;

export type MergeOutcome<R extends BackupRecords = BackupRecords> =
  { ok: false } | { ok: true; next: R; skipped: number };

/**
 * Merges a parsed backup into copies of the records, each record by its own
 * merge: entries the file does not hold stay as they are, entries that cannot
 * be used are left out and counted. A file without a marks map is the older
 * form, itself a marks map: one of which no key names a verse is refused, as
 * is anything that is not an object (ok false).
 */
export function mergeBackup<R extends BackupRecords>(local: R, parsed: unknown): MergeOutcome<R> {
  if (!isObj(parsed)) return { ok: false };
  const legacy = !isObj(parsed.marks);
  if (legacy && Object.keys(parsed).length > 0 && !Object.keys(parsed).some(isVerseKey)) return { ok: false };
  const next: BackupRecords = { ...local, illisible: { ...local.illisible } };
  let skipped = 0;
  for (const rec of carried()) {
    const { member } = rec.spec.backup;
    // The older form holds the marks alone, as the whole file.
    const incoming = legacy ? (member === 'marks' ? parsed : undefined) : parsed[member];
    const merged = rec.spec.merge?.(local[member] ?? rec.spec.initial(), incoming);
    if (!merged) continue;
    next[member] = merged.value;
    skipped += merged.skipped;
  }
  if (legacy) return { ok: true, next: next as R, skipped };

  const { illisible } = parsed;
  if (isObj(illisible)) {
    for (const [key, text] of Object.entries(illisible)) {
      if (!RESCUE_KEY.test(key) || typeof text !== 'string') skipped++;
      // A different rescue text already on the device stays too, under a later key.
      else if (!(key in next.illisible)) next.illisible[key] = text;
      else if (next.illisible[key] !== text) next.illisible[`${key}.${Date.now()}`] = text;
    }
  } else if (!absent(illisible)) skipped++;

  return { ok: true, next: next as R, skipped };
}

/** The toast after an import that went through. */
export function importedText(skipped: number): string {
  if (!skipped) return 'Import réussi';
  const s = skipped > 1 ? 's' : '';
  return `Import réussi — ${skipped} entrée${s} illisible${s} laissée${s} de côté`;
}

/**
 * The toast after an import the store could not hold whole: what it could
 * not keep stays in memory for the run and in the durable mirror, which the
 * next start reads back.
 */
export const IMPORT_TOO_LARGE =
  'Mémoire pleine\u00a0: l’import est gardé dans la copie de secours, exportez vos données pour ne rien perdre';

/** Where the merge reads the records and writes them back. */
export interface BackupIO {
  read(): BackupRecords;
  /** Tells whether the store kept every record (a full store keeps them in memory and in the mirror only). */
  write(next: BackupRecords): boolean;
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
  const kept = io.write(outcome.next);
  return { ok: true, message: kept ? importedText(outcome.skipped) : IMPORT_TOO_LARGE };
}

/**
 * The records as the app holds them. Writing replaces every record carried
 * (each tells its subscribers, which show it again) and adds the rescue texts
 * the device does not hold yet.
 */
export const liveIO: BackupIO = {
  read: () => {
    const r: BackupRecords = { illisible: rescuedTexts(RECORD_KEYS) };
    for (const rec of carried()) r[rec.spec.backup.member] = rec.get();
    return r;
  },
  write: (next) => {
    let kept = true;
    for (const rec of carried()) {
      const { member } = rec.spec.backup;
      if (member in next && !rec.replace(next[member])) kept = false;
    }
    const have = rescuedTexts(RECORD_KEYS);
    for (const [k, v] of Object.entries(next.illisible)) {
      // A key on the device is never written over: only new ones are added.
      if (have[k] !== undefined) continue;
      try {
        kvStore().set(k, v);
      } catch {
        // Still in the file the user chose; nothing else depends on it.
      }
    }
    return kept;
  },
};
