/*
 * Checks the user's backup from the file written to the records after an import. The first tests
 * call the merge alone on fresh objects from `local()`; the later ones go through `liveIO`, on a
 * store in memory that `seed` fills before the records are loaded from it. Generated files then
 * look for input that throws or damages a record, and the last block pins down which file values
 * may replace a local mark. The verse keys and the `local()` records are shared, so changing them
 * shifts many expected results.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import { type HistoryEntry, loadHistory } from '../reader/chapter.ts';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import {
  K_HIST,
  K_MARKS,
  K_MEMO,
  K_MSGS,
  K_PLANS,
  K_POS,
  K_SET,
  readStored,
  writeStored,
  setMirrorWriter,
} from '../storage/store.ts';
import {
  type MemoState,
  type Message,
  memoRecord,
  messagesRecord,
  type PlanState,
  plansRecord,
} from '../storage/records.ts';
import {
  backupFileName,
  buildBackup,
  IMPORT_TOO_LARGE,
  importBackupText,
  importedText,
  liveIO,
  mergeBackup,
} from './backup.ts';
import { allMarks, loadMarks, type MarkRecord } from './marks.ts';

// The records of the app as the backup carries them, by member.
type Local = {
  marks: Record<string, MarkRecord>;
  messages: Message[];
  history: HistoryEntry[];
  plans: Record<string, PlanState>;
  memo: Record<string, MemoState>;
  /**
   * Raw texts by storage key, such as 'bibleMarks_v1.illisible'; they need not be valid JSON, as
   * '{abîmé' below shows.
   */
  illisible: Record<string, string>;
};

/**
 * `local()` has marks on A and B and none on C, so a mark on C after a merge can only come from
 * the file.
 */
const A = 'Genese::c1::v1';
const B = 'Jean::c3::v16';
const C = 'Psaumes::c23::v1';
const DAY = 86_400_000;

/**
 * A function, not a constant: each call builds new objects, so a test can compare a merged result
 * with an untouched copy.
 */
const local = (): Local => ({
  marks: {
    [A]: { hl: 'green', bm: null, note: 'Ma note du début', phl: null, t: 10 },
    [B]: { hl: null, bm: true, note: null, phl: [{ s: 0, e: 4, c: 'blue', x: 'Car' }], t: 20 },
  },
  messages: [
    {
      id: 'm1',
      title: 'Dimanche',
      created: 1,
      items: [
        { type: 'verse', ref: A },
        { type: 'note', text: 'n' },
      ],
    },
  ],
  history: [{ b: 'Genese', c: 'c1', ts: 5 }],
  plans: { b1y: { done: { 0: 1 } } },
  memo: { [A]: { box: 2, next: 30 * DAY, t: 23 * DAY } },
  illisible: { 'bibleMarks_v1.illisible': '{abîmé' },
});

describe('the file written', () => {
  // The time is two seconds before midnight UTC. In a zone one hour ahead it is already 5 March,
  // so a name made from the local date would fail there. Month 2 is March, as `Date.UTC` counts
  // from 0.
  it('names the file by the UTC date and opens with version and export time', () => {
    const now = new Date(Date.UTC(2026, 2, 4, 23, 59, 58, 7));
    expect(backupFileName(now)).toBe('bible_donnees_2026-03-04.json');
    const lines = buildBackup(local(), now).split('\n');
    expect(lines.slice(0, 3)).toEqual(['{', ' "version": 2,', ' "exported": "2026-03-04T23:59:58.007Z",']);
    const back = JSON.parse(lines.join('\n'));
    // `Object.keys` follows the order of the text parsed, so this also fixes the order of the
    // members in the file.
    expect(Object.keys(back)).toEqual([
      'version',
      'exported',
      'marks',
      'messages',
      'history',
      'plans',
      'memo',
      'illisible',
    ]);
    expect(back.marks[A]).toEqual({ hl: 'green', bm: null, note: 'Ma note du début', phl: null, t: 10 });
  });

  // The merge starts from empty records, so whatever it returns was carried by the file. On a
  // refusal `r.ok && r.next` is false, which fails the comparison.
  it('reads back to the same records', () => {
    const r = mergeBackup(
      { marks: {}, messages: [], history: [], plans: {}, memo: {}, illisible: {} } as Local,
      JSON.parse(buildBackup(local(), new Date())),
    );
    expect(r.ok && r.next).toEqual(local());
  });
});

describe('merging a file', () => {
  // The smallest version 2 file. `extra` is spread last, so a row's own `marks` takes the place of
  // the empty one.
  const v2 = (extra: Record<string, unknown>) => ({ version: 2, marks: {}, ...extra });
  // Each row holds a name, the parsed file, a check on the merged records and the number of
  // entries skipped. In the first row the file's time 99 beats the local 10, so its colour and
  // bookmark are taken, while its null note leaves the local one. Skipped counts what could not be
  // read: a bad segment counts 1 though its mark is kept, whereas a message whose id is already
  // present counts 0.
  it.each<[string, unknown, (n: Local) => void, number]>([
    [
      'a newer record from the file sets what it holds, and the local note stays when it has none',
      v2({ marks: { [A]: { hl: 'pink', bm: true, note: null, t: 99 } } }),
      (n) => expect(n.marks[A]).toEqual({ hl: 'pink', bm: true, note: 'Ma note du début', phl: null, t: 99 }),
      0,
    ],
    [
      'the file’s own note wins',
      v2({ marks: { [A]: { note: 'importée' } } }),
      (n) => expect(n.marks[A]?.note).toBe('importée'),
      0,
    ],
    [
      'verses absent from the file keep their records',
      v2({ marks: { [C]: { hl: 'yellow', t: 1 } } }),
      (n) => expect(Object.keys(n.marks)).toEqual([A, B, C]),
      0,
    ],
    [
      'a mark with fields of the wrong types is left out',
      v2({ marks: { [C]: { hl: 5 }, [A]: { bm: 'oui' } } }),
      (n) => expect(n.marks).toEqual(local().marks),
      2,
    ],
    [
      'impossible segments are left out, the others kept',
      v2({
        marks: {
          [C]: {
            phl: [
              { s: 5, e: 2, c: 'blue' },
              { s: 0, e: 3, c: 'blue', x: 'Yah' },
            ],
          },
        },
      }),
      (n) => expect(n.marks[C]?.phl).toEqual([{ s: 0, e: 3, c: 'blue', x: 'Yah' }]),
      1,
    ],
    [
      'keys that name no verse are left out',
      v2({ marks: { __proto__x: { hl: 'blue' }, 'Genese::c1': { hl: 'blue' } } }),
      (n) => expect(Object.keys(n.marks)).toEqual([A, B]),
      2,
    ],
    [
      'messages already present are not added twice; new ones go at the end',
      v2({
        messages: [
          { id: 'm1', title: 'autre', items: [] },
          { id: 'm2', title: 'Nouveau', created: 2, items: [] },
          { id: 'm2', items: [] },
        ],
      }),
      (n) => expect(n.messages.map((m) => `${m.id} ${m.title}`)).toEqual(['m1 Dimanche', 'm2 Nouveau']),
      0,
    ],
    [
      'a message without items is left out',
      v2({ messages: [{ id: 'm3', title: 'x' }, 4] }),
      (n) => expect(n.messages).toHaveLength(1),
      2,
    ],
    [
      'the history of the file is ignored when the device has one',
      v2({ history: [{ b: 'Exode', c: 'c2', ts: 7 }] }),
      (n) => expect(n.history).toEqual(local().history),
      0,
    ],
    [
      'plans in the file replace those plans only',
      v2({ plans: { nt90: { done: { 3: 4 } }, b1y: { done: {} }, bad: { done: [] } } }),
      (n) => expect(n.plans).toEqual({ b1y: { done: {} }, nt90: { done: { 3: 4 } } }),
      1,
    ],
    [
      'the later review wins, verse by verse',
      v2({ memo: { [A]: { box: 0, next: 21 * DAY, t: 20 * DAY }, [B]: { box: 1, next: 3 * DAY } } }),
      (n) => expect(n.memo).toEqual({ [A]: local().memo[A], [B]: { box: 1, next: 3 * DAY } }),
      0,
    ],
    [
      'a later review from the file replaces the local one',
      v2({ memo: { [A]: { box: 3, next: 50 * DAY } } }),
      (n) => expect(n.memo[A]).toEqual({ box: 3, next: 50 * DAY }),
      0,
    ],
    [
      'rescue texts are added, a local one stays',
      v2({ illisible: { 'bibleMarks_v1.illisible': 'autre', 'bibleMemo_v1.illisible': 'm', evil: 'x' } }),
      (n) => {
        // Both sides hold a text under 'bibleMarks_v1.illisible'. The local '{abîmé' keeps the
        // key, and the file's 'autre' must end up under another one, gathered here in `later`.
        const { 'bibleMarks_v1.illisible': mine, 'bibleMemo_v1.illisible': added, ...later } = n.illisible;
        expect([mine, added, Object.values(later)]).toEqual(['{abîmé', 'm', ['autre']]);
        // The new key is the old one with a dot and digits added. Only its form is checked, so the
        // number itself may change from run to run.
        expect(Object.keys(later)[0]).toMatch(/^bibleMarks_v1\.illisible\.\d+$/);
      },
      1,
    ],
    [
      'members of the wrong kind are counted and skipped',
      v2({ messages: 'x', history: 3, plans: [], memo: 'y', illisible: 1 }),
      (n) => expect(n).toEqual(local()),
      5,
    ],
    [
      'an older file without messages, plans or reviews still imports',
      v2({ marks: { [C]: { bm: true } } }),
      (n) => expect(n.messages).toEqual(local().messages),
      0,
    ],
    [
      'a bare marks map is the older form',
      { [C]: { hl: 'orange', t: 3 }, [A]: { hl: 'blue', t: 40 } },
      (n) =>
        expect([n.marks[C]?.hl, n.marks[A]?.hl, n.marks[A]?.note, n.plans]).toEqual([
          'orange',
          'blue',
          'Ma note du début',
          local().plans,
        ]),
      0,
    ],
    ['an empty object merges nothing and goes through', {}, (n) => expect(n).toEqual(local()), 0],
  ])('%s', (_, file, check, skipped) => {
    // The text of the records before the merge, compared at the end with the object passed in:
    // `mergeBackup` must build a new result and leave its argument as it was.
    const before = JSON.stringify(local());
    const l = local();
    const r = mergeBackup(l, file);
    expect(r.ok).toBe(true);
    // Lets TypeScript see that `next` and `skipped` exist; a refusal has already failed on the
    // line before.
    if (!r.ok) return;
    check(r.next);
    expect(r.skipped).toBe(skipped);
    expect(JSON.stringify(l)).toBe(before);
  });

  // The other half of the history rule: with an empty local list the file's entries are taken one
  // by one. `{ b: 1 }` has no usable book or chapter, so it is left out and counted.
  it('adopts the file’s history on a device without one', () => {
    const l = { ...local(), history: [] as HistoryEntry[] };
    const r = mergeBackup(l, { marks: {}, history: [{ b: 'Exode', c: 'c2', ts: 7 }, { b: 1 }] });
    expect(r.ok && [r.next.history, r.skipped]).toEqual([[{ b: 'Exode', c: 'c2', ts: 7 }], 1]);
  });

  // These are values already parsed, so they test the shape and not the JSON. The last row differs
  // from the empty object accepted above: it has members, but none of them is a verse or a usable
  // marks map.
  it.each([
    ['a number', 5],
    ['a text', 'x'],
    ['null', null],
    ['a list', [1]],
    ['true', true],
    ['an object of no verse', { foo: 1, marks: 3 }],
  ])('refuses %s', (_, file) => {
    expect(mergeBackup(local(), file).ok).toBe(false);
  });

  it.each([
    [0, 'Import réussi'],
    [1, 'Import réussi — 1 entrée illisible laissée de côté'],
    [3, 'Import réussi — 3 entrées illisibles laissées de côté'],
  ])('words %i skipped entries', (n, text) => {
    expect(importedText(n)).toBe(text);
  });
});

// The import as the app runs it: records in memory and in the store.
let store: ReturnType<typeof memoryStore>;
const io = () => liveIO;
/**
 * Kept as raw text, so the tests can compare it character for character: a backup holds no
 * settings, and an import must not rewrite them.
 */
const SETTINGS = '{"fs":19,"theme":"sepia"}';

/**
 * Order matters: the new store is put in place first, then filled, and only then are the records
 * loaded, so that memory and store start equal. Loading earlier would leave memory with the data
 * of the previous test.
 */
function seed(): void {
  store = memoryStore();
  useKeyValueStore(store);
  const l = local();
  writeStored(K_MARKS, l.marks);
  writeStored(K_MSGS, l.messages);
  writeStored(K_PLANS, l.plans);
  writeStored(K_MEMO, l.memo);
  writeStored(K_HIST, l.history);
  // Set directly on the store's map, so the exact string is kept.
  store.data.set(K_SET, SETTINGS);
  store.data.set(K_POS, '{"b":"Jean","c":"c3"}');
  store.data.set('bibleMarks_v1.illisible', l.illisible['bibleMarks_v1.illisible'] ?? '');
  loadMarks();
  loadHistory();
  for (const r of [messagesRecord, plansRecord, memoRecord]) r.load();
}

// What the features owning these records read back when told they were replaced.
const msgs = () => readStored<Message[]>(K_MSGS, []);
const plans = () => readStored<Record<string, PlanState>>(K_PLANS, {});
const memo = () => readStored<Record<string, MemoState>>(K_MEMO, {});

describe('importing a file into the running app', () => {
  beforeEach(seed);

  // The first two texts are not JSON; the others parse, but not to an object of records. `%j`
  // prints the row as JSON, which keeps the empty text visible in the test's name.
  it.each(['{oops', '', '5', '"texte"', 'null', '[]'])('refuses %j and changes nothing', (text) => {
    // A copy, as `store.data` itself changes in place. Comparing the whole map also covers the
    // settings, the reading position and the rescue text.
    const before = new Map(store.data);
    expect(importBackupText(text, io())).toEqual({ ok: false, message: 'Fichier invalide' });
    expect(new Map(store.data)).toEqual(before);
  });

  it('a file larger than the store says what it kept, and keeps it in memory and in the mirror', () => {
    const mirrored = new Map<string, string>();
    setMirrorWriter((k, json) => mirrored.set(k, json));
    const marks = Object.fromEntries(
      Array.from({ length: 50 }, (_, i) => [`Genese::c2::v${i + 1}`, { hl: 'blue', t: 60 }]),
    );
    // The real `set` is kept so that the replacement can pass on every write it does not refuse.
    const set = store.set;
    store.set = (k, v) => {
      // The name a browser gives the error when its storage is full. Only a marks text above 2000
      // characters is refused, so the other records can still be written.
      if (k === K_MARKS && v.length > 2000) throw new DOMException('quota', 'QuotaExceededError');
      set(k, v);
    };
    expect(importBackupText(JSON.stringify({ version: 2, marks }), io()).message).toBe(IMPORT_TOO_LARGE);
    // 50 marks from the file and the 2 local ones: the refused write must not undo the merge in
    // memory.
    expect(Object.keys(allMarks())).toHaveLength(52);
    expect(Object.keys(JSON.parse(mirrored.get(K_MARKS) ?? '{}'))).toHaveLength(52);
    // Read again (as after the mirror's merge), the record is the larger copy, not the store's older one.
    loadMarks();
    expect(Object.keys(allMarks())).toHaveLength(52);
    // Puts back a writer that does nothing, so later tests no longer fill this test's map.
    setMirrorWriter(() => {});
  });

  // Every member but the history adds one entry the device lacks. The history is empty in the file
  // and must leave the local one in place.
  it('writes every record and keeps memory and store in step', () => {
    const file = buildBackup(
      {
        marks: { [C]: { hl: 'yellow', t: 50 } },
        messages: [{ id: 'm9', title: 'Neuf', created: 9, items: [] }],
        history: [],
        plans: { pspr60: { done: { 1: 2 } } },
        memo: { [C]: { box: 1, next: 4 } },
        illisible: { 'bibleHist_v1.illisible': '[x' },
      },
      new Date(),
    );
    // The bare message, with no count after it, shows that no entry was skipped.
    expect(importBackupText(file, io()).message).toBe('Import réussi');
    expect(Object.keys(allMarks())).toEqual([A, B, C]);
    expect(readStored(K_MARKS, {})).toEqual(allMarks());
    expect(msgs().map((m) => m.id)).toEqual(['m1', 'm9']);
    expect(plans()).toEqual({ b1y: { done: { 0: 1 } }, pspr60: { done: { 1: 2 } } });
    expect(Object.keys(memo())).toEqual([A, C]);
    expect(readStored(K_HIST, [])).toEqual(local().history);
    expect(store.data.get('bibleHist_v1.illisible')).toBe('[x');
    expect(store.data.get(K_SET)).toBe(SETTINGS);
  });
});

describe('malformed files through the real import', () => {
  // Values of every JSON kind, and the members a backup may hold filled with them.
  const junk = fc.jsonValue({ maxDepth: 3 });
  // Some keys collide with local marks and others are new. 'Genese::c1' lacks its verse.
  // `__proto__` and `constructor` are names that plain objects inherit, so they catch a lookup
  // that takes an inherited member for a record.
  const verseKey = fc.constantFrom(A, B, C, 'Marc::c1::v1', 'Genese::c1', '', '__proto__', 'constructor');
  // Mostly well-typed, so that the merge itself, not only the checks, is exercised.
  const mostly = <T>(good: fc.Arbitrary<T>) => fc.oneof({ weight: 5, arbitrary: good }, { weight: 1, arbitrary: junk });
  // With no required keys, any field may be missing. `mostly` applies to the mark and again to its
  // fields, so one bad field often sits among good ones. Start and end are drawn apart, which
  // gives negative and reversed segments.
  const markish = mostly(
    fc.record(
      {
        hl: mostly(fc.constantFrom('yellow', 'green', null, '')),
        bm: mostly(fc.boolean()),
        note: mostly(fc.constantFrom(null, '', 'note du fichier')),
        phl: mostly(
          fc.array(
            fc.record(
              {
                s: fc.integer({ min: -5, max: 50 }),
                e: fc.integer({ min: -5, max: 50 }),
                c: fc.constantFrom('blue', '', 3),
              },
              { requiredKeys: [] },
            ),
          ),
        ),
        t: mostly(fc.integer()),
      },
      { requiredKeys: [] },
    ),
  );
  const marksMap = fc.dictionary(verseKey, markish, { maxKeys: 4 });
  // The ids come from a short list so that they repeat within a file and meet the local 'm1'.
  const message = fc.oneof(
    junk,
    fc.record(
      {
        id: fc.oneof(fc.constantFrom('m1', 'm2', 'm3'), junk),
        title: fc.oneof(fc.string(), junk),
        items: fc.oneof(
          fc.array(
            fc.oneof(
              junk,
              fc.record(
                {
                  type: fc.constantFrom('verse', 'note', 'x'),
                  ref: fc.oneof(verseKey, junk),
                  text: fc.oneof(fc.string(), junk),
                },
                { requiredKeys: [] },
              ),
            ),
          ),
          junk,
        ),
      },
      { requiredKeys: [] },
    ),
  );
  const v2 = fc.record(
    {
      version: fc.oneof(fc.constant(2), junk),
      marks: fc.oneof(marksMap, junk),
      messages: fc.oneof(fc.array(message, { maxLength: 4 }), junk),
      history: fc.oneof(
        fc.array(fc.oneof(junk, fc.record({ b: fc.string(), c: fc.string(), ts: fc.oneof(fc.integer(), junk) }))),
        junk,
      ),
      plans: fc.oneof(
        fc.dictionary(
          fc.constantFrom('b1y', 'nt90', 'x y', '__proto__'),
          fc.oneof(
            junk,
            fc.record({
              done: fc.oneof(fc.dictionary(fc.constantFrom('0', '1', 'a'), fc.oneof(fc.integer(), junk)), junk),
            }),
          ),
        ),
        junk,
      ),
      memo: fc.oneof(
        fc.dictionary(
          verseKey,
          fc.oneof(
            junk,
            fc.record(
              { box: fc.oneof(fc.integer({ min: -1, max: 6 }), junk), next: fc.oneof(fc.integer(), junk) },
              { requiredKeys: [] },
            ),
          ),
        ),
        junk,
      ),
      illisible: fc.oneof(
        fc.dictionary(
          fc.constantFrom('bibleMarks_v1.illisible', 'bibleSet_v1.illisible', 'bibleSettings_v1', 'x'),
          junk,
        ),
        junk,
      ),
    },
    { requiredKeys: [] },
  );
  // The version 2 form, the bare marks map, any JSON value, any text, and a file cut short. The
  // cut removes the last three characters, so '{"version":2}' becomes '{"version"', which no
  // longer parses.
  const file = fc.oneof(
    v2.map((o) => JSON.stringify(o)),
    marksMap.map((o) => JSON.stringify(o)),
    junk.map((o) => JSON.stringify(o)),
    fc.string(),
    v2.map((o) => JSON.stringify(o).slice(0, -3)),
  );

  it('never throws, and every record the file does not hold stays as it was', () => {
    fc.assert(
      fc.property(file, (text) => {
        // The property runs many times within one test, where `beforeEach` acts only once. Without
        // this call the marks of one generated file would still be there for the next.
        seed();
        const l = local();
        const before = new Map(store.data);
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          // The test parses the text on its own to know what the file held; a text that does not
          // parse must be refused below, before `parsed` is read.
          parsed = undefined;
        }
        const out = importBackupText(text, io());
        if (!out.ok) {
          expect(new Map(store.data)).toEqual(before);
          return;
        }
        // Only the start is matched, as the message may go on with a count of skipped entries.
        expect(out.message).toMatch(/^Import réussi/);
        const p = parsed as Record<string, unknown>;
        // Finds the marks as the two file forms hold them: under `marks` when that is an object,
        // otherwise the whole object is the map.
        const fileMarks = (p.marks && typeof p.marks === 'object' && !Array.isArray(p.marks) ? p.marks : p) as Record<
          string,
          unknown
        >;
        for (const [ref, rec] of Object.entries(l.marks)) {
          if (!Object.hasOwn(fileMarks, ref)) expect(allMarks()[ref]).toEqual(rec);
          // A note written on the device is never lost: at worst the file's own note replaced it.
          if (rec.note) expect(typeof allMarks()[ref]?.note).toBe('string');
        }
        // Holds even when the file has its own 'm1': a message already on the device is never
        // replaced.
        for (const m of l.messages) expect(msgs().find((x) => x.id === m.id)).toEqual(m);
        // Without `marks` the file is read as a bare marks map, so its `plans` member replaces
        // nothing and the local plans must all stay. The reviews below follow the same rule.
        const filePlans = (p.marks && p.plans && typeof p.plans === 'object' ? p.plans : {}) as Record<string, unknown>;
        for (const [id, st] of Object.entries(l.plans)) if (!(id in filePlans)) expect(plans()[id]).toEqual(st);
        const fileMemo = (p.marks && p.memo && typeof p.memo === 'object' ? p.memo : {}) as Record<string, unknown>;
        for (const [ref, st] of Object.entries(l.memo)) if (!(ref in fileMemo)) expect(memo()[ref]).toEqual(st);
        // The seeded history is not empty, so no file may change it.
        expect(readStored(K_HIST, [])).toEqual(l.history);
        expect(store.data.get(K_SET)).toBe(SETTINGS);
        expect(store.data.get('bibleMarks_v1.illisible')).toBe(l.illisible['bibleMarks_v1.illisible']);
        // What is in memory is what a restart would read.
        expect(readStored(K_MARKS, {})).toEqual(allMarks());
      }),
      { numRuns: 300 },
    );
  });
});

describe('a file never removes a local mark it does not explicitly replace', () => {
  // Every kind of mark is set, so losing any of them shows. Its time, 50, lies between the 10 and
  // the 99 used by the files below.
  const mine: MarkRecord = {
    hl: 'green',
    bm: true,
    note: 'Ma note',
    phl: [{ s: 0, e: 4, c: 'blue', x: 'Au c' }],
    t: 50,
  };
  const base = () => ({ ...local(), marks: { [A]: { ...mine } } });
  // The last test sets a text of a single verse; clearing it keeps that text from deciding which
  // verse keys other tests may use.
  afterEach(() => setBible(null));

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['nulls only', { hl: null, bm: null, note: null, phl: null }],
    ['a time only', { t: 99 }],
    ['an empty note', { note: '', t: 99 }],
    ['bm false', { bm: false, t: 99 }],
    ['an empty phrase list', { phl: [], t: 99 }],
    ['bad segments only', { phl: [{ s: 9, e: 2, c: 'blue' }], t: 99 }],
    ['an older colour', { hl: 'pink', t: 10 }],
  ])('%s keeps the colour, the bookmark, the note and the highlights', (_name, rec) => {
    const r = mergeBackup(base(), { version: 2, marks: { [A]: rec } });
    // The time is compared too: a file record dated 99 that brings nothing usable leaves `t` at
    // 50.
    expect(r.ok && r.next.marks).toEqual({ [A]: mine });
  });

  // 99 is later than 50, so the colour and the time change. `bm: false` does not remove the
  // bookmark: a file can add one but not take it away.
  it('a newer colour replaces the colour alone', () => {
    const r = mergeBackup(base(), { version: 2, marks: { [A]: { hl: 'pink', bm: false, t: 99 } } });
    expect(r.ok && r.next.marks).toEqual({ [A]: { ...mine, hl: 'pink', t: 99 } });
  });

  it('skips and counts keys that name no verse of the text', () => {
    // Needed before the merge: 'Genese::c1::v999' is well formed, and only a text whose chapter
    // stops at v1 can show that it names no verse.
    setBible({ Genese: { c1: { v1: 'Au commencement' } } });
    const r = mergeBackup(base(), {
      version: 2,
      marks: { 'Nope::c1::v1': { hl: 'blue' }, 'Genese::c1::v999': { hl: 'blue' } },
    });
    expect(r.ok && r.next.marks).toEqual({ [A]: mine });
    expect(r.ok && r.skipped).toBe(2);
  });
});
