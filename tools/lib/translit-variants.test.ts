/*
 * Pins the extra spellings and their order: read-aloud form, French form, then both without a
 * silent final "h".
 */
import { describe, expect, it } from 'vitest';
import { greekTypedForms, hebrewTypedForms } from './translit-variants.ts';

describe('typed spellings', () => {
  it('writes the upsilon of Greek forms as "u" too', () => {
    expect(greekTypedForms('kyrios')).toEqual(['kurios']);
    expect(greekTypedForms('huios')).toEqual([]);
  });

  // Spellings equal to the plain form are left out: מֹשֶׁה reads "mosheh" in both modes, so its
  // list starts at "mocheh".
  it.each([
    ['רוּחַ', ['rouah']],
    ['חֶסֶד', ['hesed']],
    ['שָׁלוֹם', ['chalom']],
    ['בְּרֵאשִׁית', ['berechit']],
    ['שַׁבָּת', ['shabbat', 'chabbat']],
    ['נֶפֶשׁ', ['nefesh', 'nefech']],
    ['אֲדֹנָי', ['adonai']],
    ['תּוֹרָה', ['tora']],
    ['מֹשֶׁה', ['mocheh', 'moshe', 'moche']],
    ['צְדָקָה', ['tsedakah', 'tsedaqa', 'tsedaka']],
  ])('%s is also typed %j', (hebrew, forms) => expect(hebrewTypedForms(hebrew)).toEqual(forms));
});
