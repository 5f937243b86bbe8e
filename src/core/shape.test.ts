/*
 * Checks how a candidate text is judged and repaired: isBibleShape answers for the whole object,
 * while cleanBible keeps the readable part and names what it left out, or gives null when no verse
 * remains. The last test installs a text through text.ts, to see that meta does not surface as a
 * book.
 */
import { describe, expect, it } from 'vitest';
import { cleanBible, isBibleShape } from './shape.ts';

describe('isBibleShape', () => {
  it.each([
    [{ Genese: { c1: { v1: 'Au commencement' } } }, true],
    [
      { Genese: { c1: { v1: 'Au commencement' } }, meta: { sources: [{ nom: 'Segond', licence: 'domaine public' }] } },
      true,
    ],
    [{ meta: { role: 'texte' } }, false],
    [{ a: 1 }, false],
    [{ Genese: null }, false],
    [{ Genese: 'x' }, false],
    [{ Genese: { c1: { v1: 5 } } }, false],
    [{ Genese: { c1: {} } }, false],
    [{ Genese: { x1: { v1: 'a' } } }, false],
    [{}, false],
    [[], false],
    [null, false],
  ])('%j → %s', (text, ok) => {
    expect(isBibleShape(text)).toBe(ok);
  });
});

describe('cleanBible', () => {
  it('leaves out only the damaged entries and names them', () => {
    const text = {
      Genese: { c1: { v1: 'Au commencement', 'v32<img src=x>': 'x', v2: 7 }, c2: {}, x3: { v1: 'a' } },
      Exode: 'x',
      Jean: { c3: { v16: 'Car Dieu' } },
    };
    // Each path stops at the level that is damaged: a verse, the chapter c2 without verses, or the
    // whole of Exode. The paths follow the order of the input.
    expect(cleanBible(text)).toEqual({
      text: { Genese: { c1: { v1: 'Au commencement' } }, Jean: { c3: { v16: 'Car Dieu' } } },
      dropped: ['Genese::c1::v32<img src=x>', 'Genese::c1::v2', 'Genese::c2', 'Genese::x3', 'Exode'],
    });
  });

  it.each([[{}], [[]], [null], ['texte'], [{ Genese: { c1: { x: 1 } } }]])('%j is no text at all', (x) => {
    expect(cleanBible(x)).toBeNull();
  });

  it('reads past the file’s meta without naming it damaged', () => {
    expect(cleanBible({ Jean: { c3: { v16: 'Car Dieu' } }, meta: { role: 'texte' } })).toEqual({
      text: { Jean: { c3: { v16: 'Car Dieu' } } },
      dropped: [],
    });
  });
});

describe('the packaged text with its meta', () => {
  it('is read as its books alone, in their order', async () => {
    const { books, setBible, verseText } = await import('./text.ts');
    // Must come before the checks: books() and verseText() take no text and read the one installed
    // here.
    setBible({
      Genese: { c1: { v1: 'Au commencement' } },
      Exode: { c1: { v1: 'Voici' } },
      meta: { role: 'x' },
    } as never);
    expect(books()).toEqual(['Genese', 'Exode']);
    expect(verseText('meta::c1::v1')).toBe('');
  });
});
