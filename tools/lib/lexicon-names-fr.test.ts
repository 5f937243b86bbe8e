/*
 * Pins down how Strong's English wording and the interlinear's counted renderings become French
 * name entries. The cases go from what a name names, through its French spelling and definition,
 * to gentilics and identities. Rows expecting undefined matter as much as the others: they fix
 * where the rules must give no answer.
 */
import { describe, expect, it } from 'vitest';
import {
  frenchNameSense,
  gentilicSense,
  groupKind,
  hebrewNameKinds,
  nameIdentityFr,
  namesPeople,
  nameTerm,
} from './lexicon-names-fr.ts';

describe('what a name names', () => {
  it.each([
    [['n-pr-m'], undefined, ['personne']],
    [['n-pr-m', 'n-pr-loc'], undefined, ['personne', 'lieu']],
    [['n-pr-f'], undefined, ['femme']],
    [['n-pr'], { kind: 'place', female: false }, ['lieu']],
    [['n-pr'], undefined, []],
  ] as const)('%j with %j', (pos, cls, kinds) => expect(hebrewNameKinds([...pos], cls)).toEqual(kinds));

  // An Israelite is one person, so only a group noun such as tribe or people, or a deity word,
  // changes the kind.
  it.each([
    ['Baal, a Phoenician deity', 'divinite'],
    ['Nisroch, a Babylonian idol', 'divinite'],
    ['Letushim, an Arabian tribe', 'peuple'],
    ['Casluchim, a people cognate to the Egyptians', 'peuple'],
    ['Abner, an Israelite', undefined],
    ['Abiel, the name of two Israelites', undefined],
  ])('%s', (meaning, kind) => expect(groupKind(meaning)).toBe(kind));

  // Either argument suffices: "from H4714" says nothing of a people, but "a Mitsrite, or
  // inhabitant" does. The meaning must open with an article, which "Adramyttene or belonging to"
  // lacks.
  it.each([
    ['patronymically from H2845', 'a Chittite, or descendant of Cheth', true],
    ['from H4714', 'a Mitsrite, or inhabitant of Mitsrajim', true],
    ['', 'an Athenæan or inhabitant of Athenæ', true],
    ['', 'Adramyttene or belonging to Adramyttium', false],
    ['of foreign origin', 'Adar, the 12th Hebrew month', false],
  ])('%s; %s', (source, meaning, people) => expect(namesPeople(source, meaning)).toBe(people));
});

describe('the French form of a name', () => {
  // "il" is dropped for its lower case despite its 40 uses, so 31 sets the bar: 28 × 4 = 112
  // reaches it, 2 × 4 = 8 does not.
  it('takes the most frequent capitalised rendering and the spellings a quarter as frequent', () => {
    expect(
      nameTerm(
        [
          ['Nebucadretsar', 31],
          ['Nebucadnetsar', 28],
          ['il', 40],
          ['Nabuchodonosor', 2],
        ],
        false,
      ),
    ).toBe('Nebucadretsar, Nebucadnetsar');
    expect(nameTerm([['lui', 3]], false)).toBeUndefined();
    // Only a people's name may fall back on lower-case renderings.
    expect(nameTerm([['athéniens', 2]], true)).toBe('athéniens');
  });

  it('says what it names and, from the table, what it means', () => {
    // The second meaning carries its own guillemets, so the definition must not add another pair.
    const meanings = { h85: 'père d’une multitude', h3092: 'probablement « jugé par Yah »' };
    const sense = (kinds: string[], keys: string[], r: [string, number][]) =>
      frenchNameSense({ kinds: kinds as never, meaningKeys: keys }, r, meanings)?.definition;
    expect(sense(['personne'], ['h85'], [['Abraham', 3]])).toBe(
      'Nom de personne. Sens du nom : « père d’une multitude ».',
    );
    // g11 has no meaning in the table, so h85 supplies it; not being the first key, it is cited as
    // the Hebrew name.
    expect(sense(['personne'], ['g11', 'h85'], [['Abraham', 3]])).toBe(
      'Nom de personne. Sens du nom hébreu (H85) : « père d’une multitude ».',
    );
    expect(sense(['personne', 'lieu'], ['h3092'], [['Josaphat', 3]])).toBe(
      'Nom de personne et de lieu. Sens du nom : probablement « jugé par Yah ».',
    );
    expect(sense(['peuple'], [], [['Héthien', 3]])).toBe('Nom de peuple.');
    // Without a kind there is no sense at all, even with a meaning and a French form.
    expect(sense([], ['h85'], [['Abraham', 3]])).toBeUndefined();
  });
});

describe('gentilics rendered by a town’s or an ancestor’s name', () => {
  // Chaldéens and Mède are listed so that their refusal comes from the plural and exception rules,
  // not from a missing name.
  const names = new Set(['Derbe', 'Ékron', 'Pont', 'Caleb', 'Chaldéens', 'Mède']);
  it.each([
    ['Derbe', 'a Derbæan or inhabitant of Derbe. KJV: of Derbe.', 'habitant de Derbe'],
    ['Ékron, Ékroniens', 'an Ekronite or inhabitant of Ekron.', 'habitant d’Ékron, Ékroniens'],
    ['Pont', 'a Pontican, i.e. native of Pontus.', 'habitant du Pont'],
    ['Caleb', 'a Calebite or descendant of Caleb.', 'descendant de Caleb'],
    ['Chaldéens', 'a Kasdite, or descendant of Kesed', undefined],
    ['Mède', 'a Madian or native of Madai.', undefined],
    ['Corinthiens', 'a Corinthian, i.e. inhabitant of Corinth.', undefined],
  ])('%s', (terme, sensEn, want) => expect(gentilicSense(terme, sensEn, names)?.terme).toBe(want));
});

describe('who a name names, from Strong’s wording', () => {
  // The text from ". KJV" on is cut before the lookup, so Joram's row still matches "an
  // Israelite". Eutychus has no comma, hence no wording to translate.
  it.each([
    ['Basha, a king of Israel', 'un roi d’Israël'],
    ['Jeuel, the name of four Israelites', 'le nom de quatre Israélites'],
    ['Jarmuth, the name of two places in Palestine', 'le nom de deux lieux de Palestine'],
    ['En-Gedi, a place in Palestine', 'un lieu de Palestine'],
    ['Joram, an Israelite. KJV: Joram.', 'un Israélite'],
    ['Aristarchus, a Christian. KJV: Aristarchus.', 'un chrétien'],
    ['Perga, a place in Asia Minor', 'un lieu d’Asie Mineure'],
    ['Rechab, the name of the father of a tribe', undefined],
    ['Eutychus', undefined],
  ])('%s', (meaning, who) => expect(nameIdentityFr(meaning)).toBe(who));
});
