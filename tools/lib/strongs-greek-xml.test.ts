/*
 * Parses one three-entry dictionary sample while the suite is being set up and checks the result
 * from several sides. Every case reads the same parsed entries by position, so the order of the
 * entries in the sample matters, and a parse error stops the whole suite instead of one case.
 */
import { describe, expect, it } from 'vitest';
import { greekSense } from './greek-entries.ts';
import { segmentsText } from './lexicon-text.ts';
import { need } from './need.ts';
import { parseGreekStrongs } from './strongs-greek-xml.ts';

const xml = (entries: string) => `<strongsdictionary><entries>${entries}</entries></strongsdictionary>`;

describe('parseGreekStrongs', () => {
  const entries = parseGreekStrongs(
    xml(`<entry strongs="03588">
 <strongs>3588</strongs>   <greek BETA="O(" unicode="ὁ" translit="ho"/>   <pronunciation strongs="ho"/>, including the feminine
      <greek BETA="H(" unicode="ἡ" translit="hē"/>  <pronunciation strongs="hay"/>, and the neuter
      <greek BETA="TO/" unicode="τό" translit="tó"/>  <pronunciation strongs="to"/>
 in all their inflections;
 <strongs_derivation>the definite article;</strongs_derivation><strongs_def> the (sometimes to be
 supplied, at others omitted, in English idiom)</strongs_def><kjv_def>:--the, this, that, one,
 he, she, it, etc.</kjv_def>
</entry><entry strongs="00023">
 <strongs>23</strongs>   <greek BETA="A)GANAKTE/W" unicode="ἀγανακτέω" translit="aganaktéō"/>   <pronunciation strongs="ag-an-ak-teh'-o"/>
 <strongs_derivation>from <greek BETA="A)/GAN" unicode="ἄγαν" translit="ágan"/> (much) and <greek BETA="A)/XQOS" unicode="ἄχθος" translit="áchthos"/> (grief;</strongs_derivation><strongs_def> akin to the base of <strongsref language="GREEK" strongs="43"/>); to be
 greatly afflicted, i.e. (figuratively) indignant</strongs_def><kjv_def>:--be much (sore)
 displeased, have (be moved with, with) indignation.</kjv_def>
<see language="GREEK" strongs="43"/>
</entry><entry strongs="02717">
 <strongs>2717</strongs>  Not Used
</entry>`),
  );
  const article = need(entries[0], 'entry 3588');
  const ague = need(entries[1], 'entry 23');
  const unused = need(entries[2], 'entry 2717');

  it('reads the headword and the other forms given before the derivation', () => {
    expect(article.num).toBe(3588);
    // All three Greek words precede the derivation element, while the parser is still in its head
    // zone, so they become heads; inside a derivation they would be word segments.
    expect(article.heads.map((h) => h.translit)).toEqual(['ho', 'hē', 'tó']);
    expect(greekSense(article)).toBe(
      'the (sometimes to be supplied, at others omitted, in English idiom). KJV: the, this, that, one, he, she, it, etc.',
    );
  });

  it('gives the derivation back what the XML put at the head of the definition', () => {
    // The definition's first ")" closes nothing opened there, so the depth falls from 0 to -1. A
    // ";" follows it, so everything up to that ";", the reference included, moves to the
    // derivation.
    expect(segmentsText(ague.derivation)).toBe('from ἄγαν (much) and ἄχθος (grief; akin to the base of G43);');
    expect(segmentsText(ague.definition)).toBe('to be greatly afflicted, i.e. (figuratively) indignant');
  });

  it('marks the numbers Strong left without a word', () => {
    // The number inside the strongs element is skipped; if it were collected, the head text would
    // no longer be just "Not Used" and the flag would stay false.
    expect(unused).toMatchObject({ num: 2717, notUsed: true, heads: [] });
    expect(article.notUsed).toBe(false);
  });
});
