/*
 * Pins down the exact spacing frenchTypography puts around French punctuation. Table cases pass
 * their output through show, since the two no-break spaces would look alike in an expected string;
 * the last case compares raw output.
 */
import { describe, expect, it } from 'vitest';
import { frenchTypography } from './french-typography.ts';

// Visible stand-ins: "_" for the no-break space, "~" for the narrow one.
const show = (s: string) => s.replace(/\u00a0/g, '_').replace(/\u202f/g, '~');

describe('French typography of a verse', () => {
  // The first column only names the case. In "Quoi?!", "?" follows a letter and gains a narrow
  // space, while "!" follows "?" and gains none.
  it.each([
    ['a narrow space before ; ! ?', 'Va; pars! Qui?', 'Va~; pars~! Qui~?'],
    ['a no-break space before :', 'Dieu dit: Que la lumière soit', 'Dieu dit_: Que la lumière soit'],
    ['a space already written is replaced, not doubled', 'Va ; pars !', 'Va~; pars~!'],
    ['a run of signs takes one space', 'Quoi?! Ah!…', 'Quoi~?! Ah~!…'],
    [
      'guillemets for English quotes, spaced inside',
      'Sur “Meurs pour le fils”. Psaume',
      'Sur «_Meurs pour le fils_». Psaume',
    ],
    ['a sign before the closing guillemet', '“Ne détruis pas!”', '«_Ne détruis pas~!_»'],
    ['notes keep their colons and semicolons', 'il dit: [Ps33:6 ; Ps89:12]Va!', 'il dit_: [Ps33:6 ; Ps89:12]Va~!'],
    ['a sign right after a note', 'il dit[Ps33:6]: Va', 'il dit[Ps33:6]_: Va'],
    ['a parenthesis before the sign', '(Pause.); et', '(Pause.)~; et'],
  ])('%s', (_what, verse, want) => expect(show(frenchTypography(verse))).toBe(want));

  // Holds because spacing already beside a sign or guillemet is matched with it and replaced, not
  // added to.
  it('changes nothing twice', () => {
    const once = frenchTypography('Il dit: “Va!” Et lui; non?');
    expect(frenchTypography(once)).toBe(once);
  });
});
