/*
 * Exercises Hebrew handling in two stages: single pointed words go through `hebrewTranslit` in its
 * plain and read-aloud modes, then a small verse goes through `parseMorphhbBook` and the words it
 * keeps are transliterated in turn. The verse is parsed once, and both parser tests read that one
 * result.
 */
import { describe, expect, it } from 'vitest';
import { dictNorm } from './dict-norm.ts';
import { parseMorphhbBook } from './morphhb-osis.ts';
import { hebrewTranslit } from './translit-hebrew.ts';

describe('hebrewTranslit', () => {
  // Pointed forms of the Westminster Leningrad Codex, cantillation included.
  it.each([
    ['אֱלֹהִ֑ים', 'elohim'],
    ['רֵאשִׁ֖ית', 'reshit'],
    ['בָּרָ֣א', 'bara'],
    ['שָּׁמַ֖יִם', 'shamayim'],
    ['אָ֖רֶץ', 'arets'],
    ['שָׁלוֹם', 'shalom'],
    ['תּוֹרָה', 'torah'],
    ['ר֣וּחַ', 'ruach'],
    ['מֶלֶךְ', 'melek'],
    ['דָּוִד', 'david'],
    ['יִשְׂרָאֵל', 'yisrael'],
    ['יְהוָ֥ה', 'yehvah'],
    ['יְהֹוָה', 'yehovah'],
    ['חֶסֶד', 'chesed'],
    ['עוֹלָם', 'olam'],
    ['עָוֹן', 'avon'],
    ['דְּבָרָיו', 'debarav'],
    ['מִשְׁפָּט', 'mishpat'],
    ['יִשְׁמְרוּ', 'yishmeru'],
    ['יְרוּשָׁלִַם', 'yerushalaim'],
  ])('%s → %s', (hebrew, latin) => expect(hebrewTranslit(hebrew)).toBe(latin));

  // Dagesh counts by position: in דְּבָרִים it sits on the first letter, so the dalet stays
  // single, and in מִשְׁפָּט the shewa before it is no vowel, so the pe is hard but not doubled.
  it.each([
    ['שַׁבָּת', 'shabbat'],
    ['שַׁדַּי', 'shadday'],
    ['נֶפֶשׁ', 'nefesh'],
    ['דְּבָרִים', 'devarim'],
    ['מֶלֶךְ', 'melekh'],
    ['מָשִׁיחַ', 'mashiach'],
    ['וַיֹּאמֶר', 'vayyomer'],
    ['בְּרֵאשִׁית', 'bereshit'],
    ['מִשְׁפָּט', 'mishpat'],
    ['תּוֹרָה', 'torah'],
  ])('read aloud, %s → %s', (hebrew, latin) => expect(hebrewTranslit(hebrew, true)).toBe(latin));

  it('meets the dictionary spelling of אֱלֹהִים only through the index, which holds both', () => {
    expect(dictNorm(hebrewTranslit('אֱלֹהִים'))).toBe('elohim');
    // The dictionary writes the yod after hireq, which `hebrewTranslit` drops, so the two
    // normalised strings differ and neither lookup would find the other.
    expect(dictNorm('ʼĕlôhîym')).toBe('elohiym');
  });
});

describe('parseMorphhbBook', () => {
  const osis = `<verse osisID="Gen.1.1">
    <w lemma="b/7225" n="1.0" morph="HR/Ncfsa" id="01xeN">בְּ/רֵאשִׁ֖ית</w>
    <w lemma="1254 a" morph="HVqp3ms" id="01Nvk">בָּרָ֣א</w>
    <w lemma="430" n="1" morph="HNcmpa" id="01TyA">אֱלֹהִ֑ים</w>
    <w lemma="d/8064" n="0.0" morph="HTd/Ncmpa" id="01TSc">הַ/שָּׁמַ֖יִם</w>
    <w lemma="l/7307" morph="HR/Ncbsc" id="01GnD">לְ/ר֣וּחַ</w>
    <w type="x-ketiv" lemma="168" morph="HNcmsc/Sp3ms" id="0188E">אהל/ה</w><note type="variant"><catchWord>אהל/ה</catchWord><rdg type="x-qere"><w lemma="168" n="0.1.0" morph="HNcmsc/Sp3ms" id="01Gdj">אָֽהֳל/וֹ֙</w></rdg></note>
    <w lemma="l" n="1.0.1.0" morph="HR/Sp3mp" id="01ypu">לָ/הֶ֜ם</w>
    <w lemma="c/6214+" morph="HC/Np" id="13zCS">וַ/עֲשָׂה</w>
    <w lemma="m/l/935" morph="HR/Np" id="30HAz">מִ/לְּב֥וֹא</w>
    <w lemma="c/1254a" morph="HC/Vqp3ms" id="x">וּ/בָרָא</w>
  </verse>`;
  const book = parseMorphhbBook(osis, 'Gen.xml');

  it('keeps the part whose lemma is the Strong number, prefixes and suffixes cut off', () => {
    // Words stay in verse order and repeats are not merged, so h1254 comes twice, from "1254 a"
    // and "1254a". For h935 the lemma has two prefixes but the text one slash, so the lamed
    // remains: "lebo".
    expect(book.words.map((w) => [w.key, hebrewTranslit(w.text)])).toEqual([
      ['h7225', 'reshit'],
      ['h1254', 'bara'],
      ['h430', 'elohim'],
      ['h8064', 'shamayim'],
      ['h7307', 'ruach'],
      ['h168', 'ohol'],
      ['h935', 'lebo'],
      ['h1254', 'bara'],
    ]);
  });

  // Eight of the eleven `w` elements are kept: the ketiv, the bare "l" and "6214+" drop out, while
  // the word with the fused prefix is counted and still listed.
  it('reads the pointed qere instead of the ketiv and counts what it leaves out', () => {
    expect(book.ketiv).toBe(1);
    expect(book.unnumbered).toBe(1);
    expect(book.nameParts).toBe(1);
    expect(book.fusedPrefix).toBe(1);
  });
});
