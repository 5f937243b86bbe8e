/*
 * Draws word cards from a small lexicon and checks their HTML as strings. The lexicon is loaded
 * once before the tests, which only read it, so they can share it and run in any order. Its
 * entries differ in what they lack (a French term, a definition, renderings), since those gaps
 * decide which sections a card gets.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { dictLoad, setLexiconSource, strongNumbers } from './lexicon.ts';
import { dictCard, withStrongLinks } from './word-card.ts';

beforeAll(async () => {
  setLexiconSource(async () => ({
    parTranslit: {},
    mots: {
      g25: { script: 'ἀγαπάω', translit: 'agapáō', morph: 'G:V', terme: 'aimer' },
      g26: {
        script: 'ἀγάπη',
        translit: 'agápē',
        morph: 'G:N-F',
        terme: 'amour',
        definition: 'De agapáō (G25) ; voir aussi G5368 et G9999.',
        rendu: 'amour (106), charité (7)',
      },
      h4124: { translit: 'Môwʼâb', morph: 'N:N--L', sensEn: 'Moab. Compare H4125.' },
      h4125: { translit: 'Môwʼâbîy', morph: 'N:N--LG' },
      'lxx:ἀβρότης': { script: 'ἀβρότης', origine: 'LXX', sensEn: 'delicacy', occurrencesLXX: 1 },
    },
  }));
  // Cards look entries up synchronously, so the load must have called back before the first one is
  // drawn.
  await new Promise((ok) => dictLoad(ok));
});

describe('word cards', () => {
  it('writes the part of speech in French words, never the code', () => {
    expect(String(dictCard('g26'))).toContain('<span class="card-key">G26 · nom féminin</span>');
    expect(String(dictCard('h4124'))).toContain('H4124 · nom propre de lieu');
    expect(String(dictCard('g26'))).not.toContain('G:N-F');
  });

  it('makes every Strong number a card writes a link to the card, when the lexicon holds it', () => {
    // G25 is in the lexicon and becomes a button; G5368 and G9999 are not, so they stay plain text
    // inside the slice that follows it.
    const def = String(withStrongLinks('De agapáō (G25) ; voir aussi G5368 et G9999.'));
    expect(def).toBe(
      'De agapáō (<button type="button" class="card-link" data-key="g25">G25</button>) ; voir aussi G5368 et G9999.',
    );
    expect(String(dictCard('h4124'))).toContain(
      'Compare <button type="button" class="card-link" data-key="h4125">H4125</button>.',
    );
    // A card does not link to itself.
    expect(String(withStrongLinks('voir G26', 'g26'))).toBe('voir G26');
  });

  it('shows English only where there is no French: Strong’s labelled as his, the Septuagint list’s as English', () => {
    // This entry has neither "terme" nor "definition", the condition for showing "sensEn"; the
    // Greek word below meets it too, but its "origine" of "LXX" selects the other wording.
    expect(String(dictCard('h4124'))).toContain('Sens (Strong, anglais)');
    expect(String(dictCard('g26'))).not.toContain('anglais');
    const lxx = String(dictCard('lxx:ἀβρότης'));
    expect(lxx).toContain('delicacy (définition en anglais)');
    expect(lxx).not.toContain('Strong, anglais');
  });

  it('shows the interlinear renderings under "Rendu par"', () => {
    expect(String(dictCard('g26'))).toContain('<h3>Rendu par</h3><div>amour (106), charité (7)</div>');
    expect(String(dictCard('g25'))).not.toContain('Rendu par');
  });

  // Numbers come back in lower case, in order of first appearance and without repeats. A single
  // word that is no number empties the whole result, as "g26 agape" shows, and a leading zero is
  // refused.
  it.each([
    ['H4124 G26', ['h4124', 'g26']],
    ['g26, g25 g26', ['g26', 'g25']],
    ['G26', ['g26']],
    ['g26 agape', []],
    ['g026', []],
    ['agape', []],
    ['', []],
  ])('reads "%s" as the numbers %j', (q, keys) => expect(strongNumbers(q)).toEqual(keys));
});
