/*
 * Checks the word reader on small inline rows: words of successive verses come back as one flat
 * list, and a malformed word stops the reading.
 */
import { describe, expect, it } from 'vitest';
import { parseByzantineCsv } from './byzantine-csv.ts';

describe('parseByzantineCsv', () => {
  it('reads each word with its number and parsing, and both readings of a word parsed two ways', () => {
    // The header must stay first, since the parser skips row 0 whatever it holds.
    const csv = [
      'chapter,verse,text',
      '1,1,βιβλος 976 {N-NSF} αβρααμ 11 {N-PRI}',
      '2,5,αγαπα 25 {V-PAI-3S} 25 {V-PAS-3S} πρωτον 4412 {ADV-S} 4413 {A-ASN-S}',
    ].join('\n');
    expect(parseByzantineCsv(csv)).toEqual([
      { form: 'βιβλος', readings: [{ num: 976, tag: 'N-NSF' }] },
      { form: 'αβρααμ', readings: [{ num: 11, tag: 'N-PRI' }] },
      {
        form: 'αγαπα',
        readings: [
          { num: 25, tag: 'V-PAI-3S' },
          { num: 25, tag: 'V-PAS-3S' },
        ],
      },
      {
        form: 'πρωτον',
        readings: [
          { num: 4412, tag: 'ADV-S' },
          { num: 4413, tag: 'A-ASN-S' },
        ],
      },
    ]);
  });

  it('fails loudly on a word without its number', () => {
    expect(() => parseByzantineCsv('chapter,verse,text\n1,1,βιβλος {N-NSF}', 'MAT.csv')).toThrow(/MAT\.csv:2/);
  });
});
