/*
 * Checks the Greek transliteration against fixed pairs and against the headwords of a dictionary
 * excerpt read from disk by parseGreekStrongs. Other cases pass the result through dictNorm,
 * because unaccented text and dictionary forms have to meet there. The last two groups cover the
 * rough breathing and the index forms derived from it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dictNorm } from './dict-norm.ts';
import { parseGreekStrongs } from './strongs-greek-xml.ts';
import { breathingVariants, greekTranslit, startsWithRoughBreathing } from './translit-greek.ts';

// The "h" is put before the vowel group prior to capitalising, so Ἱ gives "Hi". In Ἑβραΐς the
// diaeresis keeps αι from being read as a diphthong.
describe('greekTranslit', () => {
  // Headwords with the transliteration Strong's dictionary gives them.
  it.each([
    ['ἀγάπη', 'agápē'],
    ['υἱός', 'huiós'],
    ['ψυχή', 'psychḗ'],
    ['πῦρ', 'pŷr'],
    ['Παῦλος', 'Paûlos'],
    ['Ἰησοῦς', 'Iēsoûs'],
    ['Ἱερουσαλήμ', 'Hierousalḗm'],
    ['Χριστός', 'Christós'],
    ['θεός', 'theós'],
    ['φῶς', 'phōs'],
    ['ῥῆμα', 'rhēma'],
    ['Ῥώμη', 'Rhṓmē'],
    ['αἱμοῤῥέω', 'haimorrhéō'],
    ['ἄγγελος', 'ángelos'],
    ['ἀνάγκη', 'anánkē'],
    ['ᾅδης', 'háidēs'],
    ['κύκλῳ', 'kýklōi'],
    ['Ἑβραΐς', 'Hebraḯs'],
    ['πραΰς', 'praÿs'],
    ['ὁ', 'ho'],
    ['οὐκ', 'ouk'],
    ['εἷς καθ’ εἷς', 'heîs kath’ heîs'],
  ])('%s → %s', (greek, latin) => expect(greekTranslit(greek)).toBe(latin));

  // Unaccented forms of the Byzantine text, as the index stores them: they must meet the
  // dictionary's own transliterations after normalisation.
  it.each([
    ['αγαπης', 'agapes'],
    ['θεου', 'theou'],
    ['λογος', 'logos'],
    ['ψυχην', 'psychen'],
    ['υιου', 'uiou'],
    ['ρηματα', 'rhemata'],
    ['αγγελων', 'angelon'],
    ['χριστω', 'christo'],
    ['εγενετο', 'egeneto'],
  ])('unaccented %s → %s', (greek, form) => expect(dictNorm(greekTranslit(greek))).toBe(form));

  it('writes every headword of the dictionary excerpt as the dictionary does', () => {
    const xml = readFileSync(new URL('../fixtures/dictionnaire/strongsgreek.xml', import.meta.url), 'utf8');
    const heads = parseGreekStrongs(xml).flatMap((e) => e.heads);
    // Without this minimum, an empty list of heads would let the next check pass with nothing
    // compared.
    expect(heads.length).toBeGreaterThan(20);
    // greekTranslit returns NFC, so the dictionary's spelling is composed too before the strict
    // comparison; a failure lists the heads that differ.
    expect(heads.filter((h) => greekTranslit(h.unicode) !== h.translit.normalize('NFC'))).toEqual([]);
  });

  it('normalises to the same form as the dictionary transliteration', () => {
    expect(dictNorm(greekTranslit('ἀγάπης'))).toBe(dictNorm('agápē') + 's');
    expect(dictNorm(greekTranslit('ἀγαπάω'))).toBe(dictNorm('agapáō'));
  });
});

describe('startsWithRoughBreathing', () => {
  // In υἱός and αἱρέω the mark sits on the diphthong's second letter, so both letters are
  // examined. ῥῆμα is false because only an initial vowel counts.
  it.each([
    ['ἅγιος', true],
    ['ὁ', true],
    ['υἱός', true],
    ['Ἱερουσαλήμ', true],
    ['αἱρέω', true],
    ['ἀγάπη', false],
    ['αὐτός', false],
    ['ῥῆμα', false],
    ['θεός', false],
  ])('%s → %s', (greek, rough) => expect(startsWithRoughBreathing(greek)).toBe(rough));
});

describe('breathingVariants', () => {
  // The given form stays first. "rhema" gets its second form although rough is false, as the "rh"
  // test comes first; "tou" gets none, starting with neither h nor a vowel.
  it.each([
    ['agios', true, ['agios', 'hagios']],
    ['hagios', true, ['hagios', 'agios']],
    ['agape', false, ['agape']],
    ['rhema', false, ['rhema', 'rema']],
    ['tou', true, ['tou']],
    ['hymon', true, ['hymon', 'ymon']],
  ])('%s (rough %s) → %j', (form, rough, forms) => expect(breathingVariants(form, rough)).toEqual(forms));
});
