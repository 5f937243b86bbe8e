/*
 * Checks the two steps that turn stored data into what a reader sees: a key into a printed
 * reference, and plain spaces into French no-break spaces.
 */
import { describe, expect, it } from 'vitest';
import { shownRef, typesetSpaces } from './display.ts';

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

describe('typesetSpaces', () => {
  it.each([
    ['Que la lumière soit ! Et la lumière fut.', 'Que la lumière soit\u202f! Et la lumière fut.'],
    ['Dieu dit : « Viens ; pourquoi ? »', 'Dieu dit\u00a0: «\u00a0Viens\u202f; pourquoi\u202f?\u00a0»'],
    ['Sans signe.', 'Sans signe.'],
  ])('%j keeps its length and takes French spacing', (plain, shown) => {
    expect(typesetSpaces(plain)).toBe(shown);
    // Search marks are offsets into the plain text, so a space may be replaced but none added or
    // removed.
    expect(typesetSpaces(plain).length).toBe(plain.length);
  });
});
