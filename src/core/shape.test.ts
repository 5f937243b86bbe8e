import { describe, expect, it } from 'vitest';
import { isBibleShape } from './shape.ts';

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
