/*
 * Checks the markup built from a verse's stored text together with the notes that drawing it
 * leaves in the shared store under the verse's reference. Each drawing replaces that entry, so a
 * test draws first and then reads the store. The layout tests draw one text with and without line
 * breaks and compare the results.
 */
import { describe, expect, it } from 'vitest';
import { fnStore, formatVerseHTML, verseNotes } from './verse-html.ts';

/**
 * Gives a pair per marker: the zero-based index into the stored notes, then the number shown,
 * which is one higher.
 */
const notes = (html: string) =>
  [...html.matchAll(/<sup class="fn"[^>]*data-fn="(\d+)"[^>]*>\[(\d+)\]<\/sup>/g)].map((m) => [m[1], m[2]]);

describe('formatVerseHTML', () => {
  it('numbers the notes and stores their contents in order', () => {
    const html = String(formatVerseHTML('Au [Job38:4]commencement, Dieu [voir Gn 1:2] créa.', 'Genese::c1::v1'));
    expect(notes(html)).toEqual([
      ['0', '1'],
      ['1', '2'],
    ]);
    expect(fnStore.get('Genese::c1::v1')).toEqual(['Job38:4', 'voir Gn 1:2']);
    expect(html).not.toContain('Job38');
  });

  it('gives an empty list to a verse without notes, replacing the earlier entry', () => {
    fnStore.set('Genese::c1::v2', ['old']);
    formatVerseHTML('La terre était informe.', 'Genese::c1::v2');
    // The entry is written even when no note is found; otherwise the old list would stay under
    // this reference.
    expect(fnStore.get('Genese::c1::v2')).toEqual([]);
  });

  it('marks signs and the divine name in the verse but not inside notes', () => {
    // The # before Elohïm and the * before x are the two signs counted; the # and the Yahové
    // inside the brackets go to the store only.
    const html = String(formatVerseHTML('#Elohïm Yahové dit [#Elohîm : Yahové] *x', 'Gn::c1::v3'));
    expect(html.match(/class="msign"/g)).toHaveLength(2);
    expect(html.match(/class="hl-gold"/g)).toHaveLength(1);
    expect(fnStore.get('Gn::c1::v3')).toEqual(['#Elohîm : Yahové']);
  });

  it('makes the text and the notes markup-safe', () => {
    const html = String(formatVerseHTML('<img src=x onerror=alert(1)> [<b>"n"</b>]', 'X::c1::v1'));
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img');
    expect(html).not.toContain('<b>');
    // Notes are kept as plain text; the footnote sheet escapes them when it draws them.
    expect(fnStore.get('X::c1::v1')).toEqual(['<b>"n"</b>']);
    expect(html).toContain('data-ref="X::c1::v1"');
  });
});

describe('verseNotes', () => {
  // An opening bracket with no closing one ends the scan in both functions, so it gives no note.
  it.each([
    ['Au [Job38:4 ; Ps33:6]commencement [note 2] fin', ['Job38:4 ; Ps33:6', 'note 2']],
    ['sans note', []],
    ['crochet [ouvert sans fin', []],
    ['[a][b]', ['a', 'b']],
  ])('%s gives the notes the drawing collects', (text, notes) => {
    expect(verseNotes(text)).toEqual(notes);
    formatVerseHTML(text, 'Genese::c1::v1');
    expect(fnStore.get('Genese::c1::v1')).toEqual(notes);
  });
});

describe('formatVerseHTML laid out by lines', () => {
  const text = 'Il restaure mon âme, [Ps1:1]Il me conduit, À cause de son nom. Et encore : Me voici.';
  const at = (s: string) => text.indexOf(s);
  // Offsets count in the stored text, notes included, and must ascend because the drawing walks
  // them once. The second falls on the opening bracket of a note.
  const breaks = [
    { at: 0, style: 'q1' },
    { at: at('[Ps1:1]'), style: 'q1' },
    { at: at('À cause'), style: '+q2' },
    { at: at('Et encore'), style: 'm', heads: [['s1', 'Un <titre>'] as [string, string]] },
  ];
  // Strips tags only, so the [1] of a note marker remains and is compared as well.
  const words = (markup: string) => markup.replace(/<[^>]*>/g, '');

  it('wraps each poetic line, a line opening on its note, and leaves the words and notes as they were', () => {
    const plain = String(formatVerseHTML(text, 'Ps::c23::v3'));
    const laid = String(formatVerseHTML(text, 'Ps::c23::v3', breaks));
    expect(words(laid)).toBe(words(plain));
    expect(notes(laid)).toEqual([['0', '1']]);
    // The m block leaves a paragraph mark instead of a line, so four breaks give three spans. In
    // +q2 the plus adds the gap class and the digit sets the depth.
    expect(laid.match(/<span class="ln [^"]*">/g)).toEqual([
      '<span class="ln ln-q1">',
      '<span class="ln ln-q1">',
      '<span class="ln ln-q2 ln-gap">',
    ]);
    expect(laid).toMatch(/<span class="ln ln-q1"><sup class="fn"[^>]*>\[1\]<\/sup>Il me conduit, <\/span>/);
  });

  it('marks a paragraph inside the verse and draws its heading from an attribute, never as text', () => {
    const laid = String(formatVerseHTML(text, 'Ps::c23::v3', breaks));
    expect(laid).toContain(
      '<span class="vhead vhead-s1" data-h="Un &lt;titre&gt;"></span><span class="pbr pbr-m"></span>Et encore',
    );
    expect(words(laid)).not.toContain('titre');
  });
});
