import { describe, expect, it } from 'vitest';
import { interDecoupe, interValue, type InterFile } from './interlinear.ts';

describe('interlinear keys', () => {
  it('splits verse references with or without their "v"', () => {
    expect(interDecoupe('Genese::c1::v5')).toEqual({ livre: 'Genese', chapitre: 'c1', verset: '5' });
    expect(interDecoupe('Genese::c1::5')).toEqual({ livre: 'Genese', chapitre: 'c1', verset: '5' });
    expect(interDecoupe('Genese::c1')).toBeNull();
    expect(interDecoupe('')).toBeNull();
  });

  it('reads a verse by its key or its bare number', () => {
    const f: InterFile = { interligne: { Genese: { c1: { '5': 'jour h3117' } } } };
    expect(interValue(f, 'Genese', 'c1', 'v5')).toBe('jour h3117');
    expect(interValue(f, 'Genese', 'c1', '5')).toBe('jour h3117');
    expect(interValue(f, 'Genese', 'c2', 'v5')).toBeUndefined();
    expect(interValue(null, 'Genese', 'c1', 'v5')).toBeUndefined();
  });
});
