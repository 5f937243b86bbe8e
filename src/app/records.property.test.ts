// @vitest-environment happy-dom
// Random and malformed stored records: every reader falls back to its default,
// never throws, and leaves the other records as they were.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { allMarks, loadMarks } from '../annotations/marks.ts';
import { buildAbrevLivre, refsCroiseesDe, resoutRefCroisee } from '../core/crossrefs.ts';
import { BOOK_ABBR } from '../core/books.ts';
import { parseReference } from '../core/reference.ts';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { loadHistory, readingHistory, storedLastPos } from '../reader/chapter.ts';
import { loadSettings, saveSettings, settings } from '../storage/settings.ts';
import { K_HIST, K_MARKS, K_META, K_MSGS, K_POS, K_SET, resetStoreState } from '../storage/store.ts';

/**
 * Kept as serialised text rather than objects, because the checks compare with `toBe`: a reader
 * that wrote a record back with the same content but another key order would fail. `K_MSGS` is not
 * among the damaged keys; it is here only to be found unchanged.
 */
const GOOD: Record<string, string> = {
  [K_MARKS]: JSON.stringify({ 'Genese::c1::v1': { hl: 'yellow', t: 1 } }),
  [K_SET]: JSON.stringify({
    fs: 18,
    lh: 1.6,
    theme: 'sepia',
    rate: 1.2,
    cont: false,
    inter: false,
    en: false,
    rcf: false,
  }),
  [K_HIST]: JSON.stringify([{ b: 'Genese', c: 'c1', ts: 1 }]),
  [K_POS]: JSON.stringify({ b: 'Genese', c: 'c1' }),
  [K_MSGS]: JSON.stringify([]),
  [K_META]: JSON.stringify({ [K_MARKS]: 1 }),
};

// Texts a damaged or foreign store may hold: random JSON values, broken JSON, plain text.
const storedText = fc.oneof(
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.string(),
  fc.jsonValue().map((v) => JSON.stringify(v).slice(0, -1)),
);

/**
 * The three loaders fill state that the checks read back through `settings()`, `allMarks()` and
 * `readingHistory()`; only the last position is returned directly. A throw in one of them fails
 * the property.
 */
function readAll() {
  loadSettings();
  loadMarks();
  loadHistory();
  return storedLastPos();
}

describe('stored records of any shape', () => {
  it.each([K_MARKS, K_SET, K_HIST, K_POS, K_META])(
    '%s: defaults are used and the other records stay untouched',
    (key) => {
      fc.assert(
        fc.property(storedText, (text) => {
          // Loaded state outlives a run, so each of the 150 runs resets it and takes a new store.
          // `[key]` comes after the spread, so the random text replaces the good record.
          resetStoreState();
          const store = memoryStore({ ...GOOD, [key]: text });
          useKeyValueStore(store);
          const pos = readAll();
          expect(settings().fs).toBeGreaterThanOrEqual(13);
          expect(settings().fs).toBeLessThanOrEqual(26);
          expect(settings().lh).toBeGreaterThanOrEqual(1.3);
          expect(settings().lh).toBeLessThanOrEqual(2.4);
          expect(typeof settings().inter).toBe('boolean');
          const marks = allMarks();
          // `typeof null` is 'object', so the leading `marks &&` is what rules null out: the
          // expression is then null, which is not `true`.
          expect(marks && typeof marks === 'object' && !Array.isArray(marks)).toBe(true);
          expect(Array.isArray(readingHistory())).toBe(true);
          for (const e of readingHistory()) expect(typeof e.b === 'string' && typeof e.c === 'string').toBe(true);
          // No position at all is a valid answer to a damaged record; one that is returned must be
          // complete.
          if (pos) expect(typeof pos.b === 'string' && typeof pos.c === 'string').toBe(true);
          for (const [k, v] of Object.entries(GOOD)) if (k !== key) expect(store.data.get(k)).toBe(v);
          // Storing the repaired settings touches the settings and the meta map only.
          saveSettings();
          for (const [k, v] of Object.entries(GOOD))
            if (k !== key && k !== K_SET && k !== K_META) expect(store.data.get(k)).toBe(v);
        }),
        { numRuns: 150 },
      );
    },
  );
});

// A small text for the typed references: the books' names, one chapter each.
const TEXT = Object.fromEntries(Object.keys(BOOK_ABBR).map((b) => [b, { c1: { v1: 'texte' }, c3: { v1: 'texte' } }]));

describe('reference grammars on random text', () => {
  buildAbrevLivre(Object.keys(BOOK_ABBR));
  // Plain random strings seldom look like references, so the second source builds near ones: 'Gn',
  // 3, 200 and an empty tail give "Gn3:200", and 'voir ', 0, 0 gives "voir 0:0".
  const refLike = fc.oneof(
    fc.string(),
    fc
      .tuple(
        fc.constantFrom('Gn', 'Ps', '1Co', 'Ap', 'Jn', 'voir ', ''),
        fc.nat(200),
        fc.nat(200),
        fc.string({ maxLength: 6 }),
      )
      .map(([b, c, v, tail]) => `${b}${c}:${v}${tail}`),
  );
  it('never throw and name only chapter and verse keys', () => {
    fc.assert(
      fc.property(refLike, (text) => {
        const one = resoutRefCroisee(text);
        if (one) expect(one.c).toMatch(/^c\d+$/);
        for (const r of refsCroiseesDe(`Au [${text}]commencement`)) {
          expect(r.c).toMatch(/^c\d+$/);
          // A reference to a whole chapter has no verse, so `undefined` passes.
          if (r.v !== undefined) expect(r.v).toMatch(/^v\d+$/);
        }
        const typed = parseReference(text, TEXT);
        if (typed) {
          // Stricter than the cross-reference checks above, which look only at the form of the
          // key: a typed reference must exist in TEXT, so "Gn2:1" may not come back with 'c2', as
          // the books hold c1 and c3 only.
          expect(Object.keys(TEXT)).toContain(typed.b);
          if (typed.c) expect(Object.keys(TEXT[typed.b] ?? {})).toContain(typed.c);
        }
      }),
      { numRuns: 400 },
    );
  });
});
