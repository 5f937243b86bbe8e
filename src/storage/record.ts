// A stored record, defined once by the module that owns it: its key, its
// default, how a stored value is made usable, how another copy of it (a backup
// file) is merged in, and what the person is told when it cannot be stored.
// The backup, the durable mirror and the reload after records were replaced
// read the list of records defined here; none of them names a feature.
import { reportError } from '../platform/errors.ts';
import { writeTimes, describeKey, keepAsideAtNextWrite, readStored, writeStored, lsSetText } from './store.ts';

/** Why the value changed: the owner wrote it, or it was read again from the store or replaced from outside (an import, the mirror, another copy). */
export type RecordChange = 'write' | 'reload';

/** What a merge of another copy gives: the merged value and how many unusable entries it left out. */
export interface Merged<T> {
  value: T;
  skipped: number;
}

export interface RecordSpec<T> {
  /** The key in the store ("bible…_v1"). */
  key: string;
  /** A fresh default value: the record never stored, or stored unreadable. */
  initial(): T;
  /**
   * The usable value of a parsed stored text, wrong-shaped parts repaired or
   * left out; undefined when the text as a whole is not this record (it is
   * then put aside under the rescue key before the next write). Never throws.
   */
  clean(raw: unknown, lost: () => void): T | undefined;
  /**
   * Merges another copy (the backup file's member, of any shape, absent as
   * undefined) into the local value without losing a local entry the copy does
   * not hold. Records without it are not carried by the backup.
   */
  merge?(local: T, incoming: unknown): Merged<T>;
  /** The backup file's member that carries the record, and its place among the members (lower first). */
  backup?: { member: string; rank: number };
  /** Emptied with the marks by "Tout effacer", and given back by its "Annuler". */
  cleared?: boolean;
  /**
   * The value's JSON text, when the owner can write it faster than whole (a
   * large map whose entries keep their texts between writes); as
   * `JSON.stringify` would write it.
   */
  serialize?(value: T): string;
  /** Taken back from the durable mirror when the store lost it (default true). */
  mirrored?: boolean;
  /** Told when the store refuses a write ("Mémoire pleine : …"). */
  saveFailed: string;
  /** Told once when an unreadable stored text was put aside; silent without it. */
  rescued?: string;
}

export interface StoredRecord<T> {
  readonly key: string;
  readonly spec: RecordSpec<T>;
  /** The in-memory value, the authoritative copy for the run (read at first use). */
  get(): T;
  /**
   * Replaces the value; stores it whole unless `store` is false (a change shown
   * at once but stored later, `save` then stores it). Tells whether the store
   * kept it; a refused write is also said on screen.
   */
  set(value: T, opts?: { store?: boolean }): boolean;
  /** Stores the value as it is now (after `set` without storing, or an owner's change in place) and tells the subscribers. */
  save(): boolean;
  /** Reads the stored text again, and tells the subscribers it was reloaded. */
  load(): T;
  /** Replaces the value from outside its owner (an import), stores it and tells the subscribers it was reloaded. */
  replace(value: T): boolean;
  /** Runs after every change of the value, shielded from the other subscribers; returns the unsubscribe. */
  subscribe(cb: (value: T, change: RecordChange) => void): () => void;
}

const defined: StoredRecord<unknown>[] = [];

/** Defines a record: one per key, read from the store at its first use. */
export function defineRecord<T>(spec: RecordSpec<T>): StoredRecord<T> {
  if (defined.some((r) => r.key === spec.key)) throw new Error(`record defined twice: ${spec.key}`);
  describeKey(spec.key, { saveFailed: spec.saveFailed, rescued: spec.rescued });
  let value: T | undefined;
  // The write time of the stored copy this tab last read or wrote.
  let seen: number | undefined;
  const storedTime = () => writeTimes()[spec.key] ?? 0;
  const subscribers: ((value: T, change: RecordChange) => void)[] = [];

  const read = (): T => {
    let cleaned: T | undefined;
    let lost = false;
    // The check cleans as it goes, so that a large record is walked once.
    const accept = (v: unknown) => {
      cleaned = spec.clean(v, () => {
        lost = true;
      });
      return cleaned !== undefined;
    };
    seen = storedTime();
    const raw = readStored<unknown>(spec.key, null, accept);
    // What was left out or repaired is not lost: the stored text goes aside at the next write, said once.
    if (lost && cleaned !== undefined) keepAsideAtNextWrite(spec.key);
    return raw === null || cleaned === undefined ? spec.initial() : cleaned;
  };
  const tell = (change: RecordChange) => {
    const now = value as T;
    for (const cb of subscribers.slice()) {
      try {
        cb(now, change);
      } catch (e) {
        reportError(e, spec.key);
      }
    }
  };
  /*
   * Another tab of the app shares the store. When it wrote the record since
   * this tab last read or wrote it, this tab's value is merged into the stored
   * one, entry by entry, rather than written over it whole.
   */
  const store = () => {
    if (spec.merge && seen !== undefined && storedTime() !== seen) {
      const mine = value as T;
      value = spec.merge(read(), mine).value;
    }
    const kept = spec.serialize ? lsSetText(spec.key, spec.serialize(value as T)) : writeStored(spec.key, value);
    seen = storedTime();
    return kept;
  };

  const record: StoredRecord<T> = {
    key: spec.key,
    spec,
    get() {
      if (value === undefined) value = read();
      return value;
    },
    set(next, opts) {
      value = next;
      const kept = opts?.store === false ? true : store();
      tell('write');
      return kept;
    },
    save() {
      record.get();
      const kept = store();
      tell('write');
      return kept;
    },
    load() {
      value = read();
      tell('reload');
      return value;
    },
    replace(next) {
      value = next;
      const kept = store();
      tell('reload');
      return kept;
    },
    subscribe(cb) {
      subscribers.push(cb);
      return () => {
        const i = subscribers.indexOf(cb);
        if (i >= 0) subscribers.splice(i, 1);
      };
    },
  };
  defined.push(record as StoredRecord<unknown>);
  return record;
}

/** Every record defined, in definition order. */
export function definedRecords(): readonly StoredRecord<unknown>[] {
  return defined;
}

/** The keys the durable mirror takes back, in definition order. */
export function mirroredKeys(): string[] {
  return defined.filter((r) => r.spec.mirrored !== false).map((r) => r.key);
}

/** Reads again the records stored under these keys (after an import or the mirror's merge replaced them); each tells its subscribers. */
export function reloadRecords(keys: readonly string[]): void {
  for (const r of defined) if (keys.includes(r.key)) r.load();
}
