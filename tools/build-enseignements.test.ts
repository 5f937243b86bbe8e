/*
 * Checks the collection builder in two ways: on small invented parts and verses, then on the
 * generated JSON when it is there. The first suites pass authored references through expandRun and
 * buildCollection, and look for the expected text among the faults returned. A writing suite
 * parses the output of writeLines back and counts its section lines. The last suite reads the
 * built file next to the packaged Bible, looks up every citation again and compares the texts. The
 * limits and part ids come from the builder, though some expected messages spell the numbers out.
 */
import { readPackagedText } from './lib/packaged-text.ts';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cleanVerse, type Bible } from '../src/core/text.ts';
import {
  buildCollection,
  expandRun,
  PART_IDS,
  SECTIONS_MAX,
  SECTIONS_MIN,
  VERSES_MAX,
  VERSES_MIN,
  writeLines,
  type Collection,
} from './build-enseignements.ts';
import type { PartieSource } from './enseignements/types.ts';
import { parseReference } from '../src/core/reference.ts';

/**
 * Makes verses v1 to vn. Each text carries a bracketed reference and an asterisk, so a test can
 * tell cleaned text from raw: verse 16 must come out as "verset 16 texte".
 */
const v = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, k) => [`v${k + 1}`, `verset ${k + 1} [Jn1:1]texte*`]));
/**
 * The gaps matter as much as the contents: Jean 3 stops at verse 36, so 3:40 is missing, and there
 * is no Exodus, so "Ex 1:1" cannot resolve.
 */
const BIBLE: Bible = {
  Genese: { c1: v(31) },
  Esaïe: { c53: v(12) },
  Jean: { c3: v(36) },
  '1 Corinthiens': { c13: v(13), c15: v(58) },
  '1 Jean': { c4: v(21) },
};

describe('runs of verses', () => {
  // The reversed run 18-16 must come back whole, not as an empty list, or the bad reference would
  // vanish before being checked.
  it.each([
    ['Jean 3:16', ['Jean 3:16']],
    ['Jean 3:16-18', ['Jean 3:16', 'Jean 3:17', 'Jean 3:18']],
    ['1 Corinthiens 15:3-4', ['1 Corinthiens 15:3', '1 Corinthiens 15:4']],
    ['Jean 3:18-16', ['Jean 3:18-16']],
  ])('%s', (ref, want) => expect(expandRun(ref)).toEqual(want));
});

describe('filling in the verses', () => {
  // The section id derives from the part id, so two parts built with different ids do not raise
  // the duplicate-id fault.
  const part = (refs: string[], id = 'credo'): PartieSource => ({
    id,
    titre: 'I. Titre',
    objectif: 'Objectif.',
    sections: [{ id: `${id}-s`, titre: 'Section', enseignement: 'Un paragraphe.', refs }],
  });

  it('copies each verse’s clean text from the Bible, with refSegond equal to ref', () => {
    // A single part also breaks the rules on part list and section count, but the collection is
    // returned all the same, so its verses can be examined.
    const { collection } = buildCollection([part(['Jean 3:16-19'])], BIBLE);
    expect(collection.parties[0]?.sections[0]?.versets[0]).toEqual({
      ref: 'Jean 3:16',
      refSegond: 'Jean 3:16',
      texte: 'verset 16 texte',
    });
  });

  // Apart from the two count cases, each row starts with the four valid verses 16 to 19, which
  // keeps the section within its limits while another reference causes the fault.
  it.each([
    [['Jean 3:16-19', 'Jean 99:1'], '« Jean 99:1 » ne désigne pas un verset'],
    [['Jean 3:16-19', 'Jean 3:40'], '« Jean 3:40 » : ce verset n’est pas dans le texte'],
    [['Jean 3:16-19', 'Gn 1:1'], 'écrire « Genese 1:1 » et non « Gn 1:1 »'],
    [['Jean 3:16-19', 'Ex 1:1'], '« Ex 1:1 » ne désigne pas un verset'],
    [['Jean 3:16-19', 'jean 3:20'], 'écrire « Jean 3:20 » et non « jean 3:20 »'],
    [['Jean 3:16-18'], '3 versets, il en faut de 4 à 10'],
    [['Jean 3:1-11'], '11 versets, il en faut de 4 à 10'],
    [['Jean 3:16-19', 'Jean 3:17'], 'un verset cité deux fois'],
  ])('refuses %j', (refs, fault) => {
    const { faults } = buildCollection([part(refs)], BIBLE);
    // Looks for one matching message rather than an exact list, because this tiny input always
    // adds the part-list and section-count faults.
    expect(faults.some((f) => f.includes(fault))).toBe(true);
  });

  it('checks the parts, their numbering and the number of sections', () => {
    const { faults } = buildCollection([part(['Jean 3:16-19'], 'messie')], BIBLE);
    expect(faults).toContain(`parties messie au lieu de ${PART_IDS.join(', ')}`);
    expect(faults.some((f) => f.includes('1 sections, il en faut de 40 à 60'))).toBe(true);
  });

  it('writes valid JSON with one section per line', () => {
    const { collection } = buildCollection([part(['Jean 3:16-19']), part(['Jean 3:20-23'], 'messie')], BIBLE);
    const text = writeLines(collection);
    // Only holds because no meta is passed: with it, the parsed object would have an extra key.
    expect(JSON.parse(text)).toEqual(collection);
    expect(text.split('\n').filter((l) => l.includes('"versets":'))).toHaveLength(2);
  });
});

const DATA = new URL('../data/enseignements.json', import.meta.url);
const BIBLE_FILE = new URL('../data/bible.json', import.meta.url);

describe.runIf(existsSync(DATA) && existsSync(BIBLE_FILE))('data/enseignements.json', () => {
  const text = readFileSync(DATA, 'utf8');
  const file = JSON.parse(text) as Collection;
  const bible = readPackagedText(BIBLE_FILE) as Bible;
  const sections = file.parties.flatMap((p) => p.sections);

  it('has a title, a subtitle, a note and the five parts in order, numbered I to V', () => {
    expect([file.titre, file.sousTitre, file.note].every((t) => t.length > 10)).toBe(true);
    expect(file.parties.map((p) => p.id)).toEqual(PART_IDS);
    // The numeral is whatever precedes the first ". " in the title.
    expect(file.parties.map((p) => p.titre.split('. ')[0])).toEqual(['I', 'II', 'III', 'IV', 'V']);
  });

  it('holds 40 to 60 sections with distinct ids, one per line, each backed by 4 to 10 verses', () => {
    expect(sections.length).toBeGreaterThanOrEqual(SECTIONS_MIN);
    expect(sections.length).toBeLessThanOrEqual(SECTIONS_MAX);
    expect(new Set(sections.map((s) => s.id)).size).toBe(sections.length);
    // Ties the line layout to the data: a section spread over several lines, or two on one line,
    // can upset this count.
    expect(text.split('\n').filter((l) => l.includes('"versets":'))).toHaveLength(sections.length);
    const outside = sections
      .filter((s) => s.versets.length < VERSES_MIN || s.versets.length > VERSES_MAX)
      .map((s) => s.id);
    expect(outside).toEqual([]);
  });

  it('quotes every verse as our text holds it, under a reference the search grammar opens', () => {
    const wrong = sections.flatMap((s) =>
      s.versets
        .filter((cv) => {
          const p = parseReference(cv.ref, bible);
          // The first test also covers a reference that does not parse, so p is set when the
          // lookup runs. The final test rejects empty text, which could otherwise equal an empty
          // cleaned verse.
          return !p?.v || cv.refSegond !== cv.ref || cv.texte !== cleanVerse(bible[p.b]?.[p.c!]?.[p.v]) || !cv.texte;
        })
        .map((cv) => `${s.id} ${cv.ref}`),
    );
    expect(wrong).toEqual([]);
  });

  it('keeps each teaching to one paragraph in French typography', () => {
    const texts = [
      file.titre,
      file.sousTitre,
      file.note,
      ...file.parties.flatMap((p) => [p.titre, p.objectif]),
      ...sections.flatMap((s) => [s.titre, s.enseignement]),
    ];
    // No plain space before ; : ! ? » or after «, no straight apostrophe, no double space, no line break.
    const bad = texts.filter((t) => /\n|'| [;:!?»]|« |\s{2}/.test(t));
    expect(bad).toEqual([]);
  });
});
