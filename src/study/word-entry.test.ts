/*
 * Checks the transliteration rule by itself, then whole word entries as HTML strings. Drawing an
 * entry looks its key up in the loaded lexicon and remembers what it found for the rest of the
 * run, so the later tests use keys that the first lexicon does not hold.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLexiconSource, dictLoad } from './lexicon.ts';
import { translitAffichee, wordEntryHTML } from './word-entry.ts';

describe('word entries', () => {
  // Both divine-name keys give YHWH before the entry is looked at, even with none; for other keys
  // dots and blanks are removed but commas stay.
  it.each([
    ['h3068', { translit: 'Yᵉhôvâh' }, 'YHWH'],
    ['h3069', undefined, 'YHWH'],
    ['h430', { translit: 'e.lo.him' }, 'elohim'],
    ['g1016', { translit: 'Bosor, Beōr' }, 'Bosor,Beōr'],
    ['g26', {}, ''],
    ['g26', undefined, ''],
  ])('shows %s as %j', (key, e, want) => expect(translitAffichee(key, e)).toBe(want));

  afterEach(() => setLexiconSource(() => Promise.reject(new Error('absent'))));

  it('shows the word in its script, its transliteration and the French word once the lexicon is read', async () => {
    setLexiconSource(async () => ({
      mots: { h430: { script: 'אֱלֹהִים', translit: 'ʼĕlôhîym' }, g1: { script: 'α, Ἀλφα', translit: 'álpha' } },
      parTranslit: {},
    }));
    await new Promise((ok) => dictLoad(ok));
    expect(String(wordEntryHTML({ word: '✶Dieu', strong: 'h430', key: 'h430' }))).toBe(
      '<button type="button" class="iword" data-key="h430"><span class="iw-sc" lang="he" dir="rtl">אֱלֹהִים</span><i class="iw-tr">ʼĕlôhîym</i>Dieu</button>',
    );
    // Only the spelling before the first comma is shown, and G1 is added as a last line because it
    // differs from the transliteration "álpha".
    expect(String(wordEntryHTML({ word: 'Alpha', strong: 'g1', key: 'g1' }, { strong: true }))).toContain(
      '<span class="iw-sc" lang="grc">α</span><i class="iw-tr">álpha</i>Alpha<b class="iw-st">G1</b>',
    );
  });

  it.each([['—'], [':'], ['']])('writes "(non traduit)" for the French word "%s", the entry lighter', (word) => {
    const entry = String(wordEntryHTML({ word, strong: 'g3754', key: 'g3754' }));
    expect(entry).toContain('<span class="iw-nt">(non traduit)</span>');
    expect(entry).toContain('class="iword untied"');
  });

  it('carries its key, stands in the Strong value for a missing transliteration and escapes the French word', () => {
    // The lexicon has no h1, so the full compound "H1+H2" fills the transliteration's place, while
    // the lookup key remains its first part.
    const entry = String(wordEntryHTML({ word: '<i>', strong: 'h1+h2', key: 'h1' }, { hit: true }));
    expect(entry).toContain('class="iword hit" data-key="h1"');
    expect(entry).toContain('<i class="iw-tr">H1+H2</i>&lt;i&gt;</button>');
    expect(String(wordEntryHTML({ word: 'seul', strong: '', key: '' }))).not.toContain('data-key');
  });
});
