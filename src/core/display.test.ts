import { describe, expect, it } from 'vitest';
import { shownRef } from './display.ts';

describe('shownRef', () => {
  it.each([
    ['Jeremie::c21::v7', 'Jérémie 21:7'],
    ['Genese::c1', 'Genèse 1'],
    ['Jean::c3::v16', 'Jean 3:16'],
    ['1 Timothee::c2::v5', '1 Timothée 2:5'],
    ['Psaumes::c23::v1', 'Psaume 23:1'],
    ['Psaumes::c119', 'Psaume 119'],
    ['Esaïe::c53::v5', 'Ésaïe 53:5'],
  ])('%s → %s', (ref, shown) => {
    expect(shownRef(ref)).toBe(shown);
  });
});
