// Extension points, declared by the module that reads them: a list that any
// number of features contribute to, or a slot that one feature fills. What a
// contribution throws is reported and the others still run.
import { reportError } from '../platform/errors.ts';

/** Contributions in the order they were added (`order` first, when given: lower first). */
export interface List<T> {
  /** Adds a contribution; returns what takes it away again. */
  add(item: T, order?: number): () => void;
  /** The contributions, in order. */
  items(): readonly T[];
  /** Runs `call` on each contribution in order, each shielded from the others' failures. */
  each(call: (item: T) => void): void;
}

/** Declares a list extension point; `name` says where a failing contribution came from. */
export function list<T>(name: string): List<T> {
  const entries: { item: T; order: number; seq: number }[] = [];
  let seq = 0;
  return {
    add(item, order = 0) {
      const entry = { item, order, seq: seq++ };
      entries.push(entry);
      entries.sort((a, b) => a.order - b.order || a.seq - b.seq);
      return () => {
        const i = entries.indexOf(entry);
        if (i >= 0) entries.splice(i, 1);
      };
    },
    items: () => entries.map((e) => e.item),
    each(call) {
      for (const { item } of entries.slice()) {
        try {
          call(item);
        } catch (e) {
          reportError(e, name);
        }
      }
    },
  };
}

/** One owner's contribution, or none. */
export interface Slot<T> {
  /** Fills the slot; a second owner is refused (reported), the first one stays. */
  set(owner: T): void;
  /** The owner's contribution, or null while nobody filled the slot. */
  get(): T | null;
}

/** Declares a slot extension point; `name` says which slot refused a second owner. */
export function slot<T>(name: string): Slot<T> {
  let owner: T | null = null;
  return {
    set(next) {
      if (owner !== null) return reportError(new Error(`${name}: already filled`), name);
      owner = next;
    },
    get: () => owner,
  };
}
