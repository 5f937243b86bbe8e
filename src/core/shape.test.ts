import { describe, expect, it } from 'vitest';
import { cleanBible, isBibleShape } from './shape.ts';

describe('isBibleShape', () => {
  it.each([
    [{ Genese: { c1: { v1: 'Au commencement' } } }, true],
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
    expect(cleanBible(text)).toEqual({
      text: { Genese: { c1: { v1: 'Au commencement' } }, Jean: { c3: { v16: 'Car Dieu' } } },
      dropped: ['Genese::c1::v32<img src=x>', 'Genese::c1::v2', 'Genese::c2', 'Genese::x3', 'Exode'],
    });
  });

  it.each([[{}], [[]], [null], ['texte'], [{ Genese: { c1: { x: 1 } } }]])('%j is no text at all', (x) => {
    expect(cleanBible(x)).toBeNull();
  });
});
