/*
 * Checks how written references become book, chapter and verse keys, first on single references,
 * then on whole brackets, and last on the notes of the packaged text. The resolver looks books up
 * in a map that `buildAbrevLivre` stores at module level, so each suite needs that map built for
 * its book list before it reads anything. The last test uses the text twice: as the source of the
 * references and as the proof that their targets exist.
 */
import { withoutMeta } from './shape.ts';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildAbrevLivre, refsCroiseesDe, resoutRefCroisee } from './crossrefs.ts';
import bible from '../../data/bible.json';

const packaged = Object.keys(withoutMeta(bible) as object);
const text = withoutMeta(bible) as Record<string, Record<string, Record<string, string>>>;

describe('resoutRefCroisee', () => {
  // The module's map starts empty, so without this call even the well-formed rows would give null.
  beforeAll(() => buildAbrevLivre(packaged));

  // The null rows fail at different steps: "Psaumes" has seven letters where the pattern takes six
  // at most, chapter 0 is refused after the match, and "Xyz" matches but names no book. In
  // "Ps39(40):7(LXX)" the parenthesis ends the match after 39, so no verse is kept. A range such
  // as "22–31" keeps its first verse.
  it.each([
    ['Pr8:22–31', { b: 'Proverbes', c: 'c8', v: 'v22' }],
    ['voir Gn 22:24', { b: 'Genese', c: 'c22', v: 'v24' }],
    ['voirGn 22:24', { b: 'Genese', c: 'c22', v: 'v24' }],
    ['cf. Ex20:14', { b: 'Exode', c: 'c20', v: 'v14' }],
    ['Comp Héb 1:2', { b: 'Hebreux', c: 'c1', v: 'v2' }],
    ['1S13:13', { b: '1 Samuel', c: 'c13', v: 'v13' }],
    ['1R19:10', { b: '1 Rois', c: 'c19', v: 'v10' }],
    ['1 Co 1:25', { b: '1 Corinthiens', c: 'c1', v: 'v25' }],
    ['Ps39(40):7(LXX)', { b: 'Psaumes', c: 'c39' }],
    ['Ps103', { b: 'Psaumes', c: 'c103' }],
    ['Is 53:5', { b: 'Esaïe', c: 'c53', v: 'v5' }],
    ['És53:5', { b: 'Esaïe', c: 'c53', v: 'v5' }],
    ['Psaume 23.1', { b: 'Psaumes', c: 'c23', v: 'v1' }],
    ['Ap21:4', { b: 'Apocalypse', c: 'c21', v: 'v4' }],
    ['Apoc 1:8', { b: 'Apocalypse', c: 'c1', v: 'v8' }],
    ['Gn 012:03', { b: 'Genese', c: 'c12', v: 'v3' }],
    ['Psaumes 23:1', null],
    ['Gn0:1', null],
    ['Xyz 1:2', null],
    ['sans référence', null],
  ])('%s', (ref, want) => expect(resoutRefCroisee(ref)).toEqual(want));
});

describe('a text that also holds Le Dévoilement', () => {
  it('gives "ap" and "apoc" to Le Dévoilement and has the 105 keys', () => {
    // The builder only searches this list for Le Dévoilement; the other names do not change the
    // map.
    const map = buildAbrevLivre([...packaged.slice(0, 65), 'Le Dévoilement', 'Apocalypse']);
    // The count is of distinct keys: a new variant moves it only when its normalised form is not
    // yet in the map.
    expect(Object.keys(map)).toHaveLength(105);
    expect(resoutRefCroisee('Ap2:7')).toEqual({ b: 'Le Dévoilement', c: 'c2', v: 'v7' });
    expect(resoutRefCroisee('apoc 2:7')?.b).toBe('Le Dévoilement');
    expect(Object.values(map)).not.toContain('Apocalypse');
    // The map outlives the test, so it is put back for the packaged book list.
    buildAbrevLivre(packaged);
  });
});

describe('refsCroiseesDe', () => {
  beforeAll(() => buildAbrevLivre(packaged));

  it('reads every reference of a bracket in order, skipping chapter-only brackets', () => {
    const refs = refsCroiseesDe(
      'x [Gn1:26–27 ; Pr8:22–31 ; Jn1:1–3 ; Héb1:2–3 ; Ps39(40):7(LXX) ; Héb10:5 ; 1Co1:25 ; Col1:15–17] y [Ps103]',
    );
    // The first bracket gives all eight; "[Ps103]" adds none, having no chapter and verse pair.
    expect(refs).toHaveLength(8);
    // A piece without a readable verse is kept here because the test for a verse is made on the
    // whole bracket, not piece by piece.
    expect(refs[4]).toEqual({ b: 'Psaumes', c: 'c39' });
    expect(refs[7]).toEqual({ b: 'Colossiens', c: 'c1', v: 'v15' });
    expect(refsCroiseesDe('[Ps103]')).toEqual([]);
    // Twenty times eight characters makes 160, over the limit of 120, so the bracket is skipped
    // though each reference in it is readable.
    expect(refsCroiseesDe(`[${'Gn1:1 ; '.repeat(20)}]`)).toEqual([]);
  });

  it('resolves every reference of the packaged notes to a verse of the text', () => {
    let refs = 0;
    let chapterOnly = 0;
    const bad: string[] = [];
    // A reference without a verse passes when its chapter exists; one with a verse needs that
    // verse to be there and not empty.
    const exists = (r: { b: string; c: string; v?: string } | null) =>
      !!r && !!text[r.b]?.[r.c] && (!r.v || !!text[r.b]?.[r.c]?.[r.v]);
    for (const [b, chs] of Object.entries(text)) {
      for (const [c, vs] of Object.entries(chs)) {
        for (const [v, t] of Object.entries(vs)) {
          for (const m of t.matchAll(/\[([^\]]*)\]/g)) {
            const pieces = (m[1] ?? '').split(';');
            // One bracket at a time, so that the number of results can be compared with the number
            // of its pieces.
            const found = refsCroiseesDe(`[${m[1]}]`);
            if (found.length === 0) {
              // A bracket of whole chapters only ("[Lv11]") is not a verse list; it must still name real chapters.
              chapterOnly++;
              // A piece that does carry a verse is reported too: its bracket should have been
              // read, and was dropped whole, for instance for its length.
              for (const p of pieces)
                if (!exists(resoutRefCroisee(p)) || resoutRefCroisee(p)?.v) bad.push(`${b} ${c}${v}: ${p}`);
              continue;
            }
            // The reader drops a piece it cannot resolve without a word; only the count shows it.
            if (found.length !== pieces.length) bad.push(`${b} ${c}${v}: unread piece in [${m[1]}]`);
            for (const r of found) {
              refs++;
              if (!exists(r)) bad.push(`${b} ${c}${v}: ${r.b} ${r.c} ${r.v ?? ''}`);
            }
          }
        }
      }
    }
    expect(bad).toEqual([]);
    // About 20,400 verses are cited; runs of consecutive verses are written once, as ranges.
    expect(refs).toBeGreaterThan(19000);
    expect(chapterOnly).toBeLessThan(30);
  });
});
