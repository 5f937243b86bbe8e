// @vitest-environment happy-dom
import { withoutMeta } from '../core/shape.ts';
import { describe, expect, it } from 'vitest';
import bible from '../../data/bible.json';
import { cleanVerse, setBible, type Bible } from '../core/text.ts';
import { dailyPool } from './daily.ts';
import { dailyVerses } from './daily-view.ts';

describe('the verses the day picks from', () => {
  it('are exactly the packaged verses whose clean text has 45 to 230 characters, in text order', () => {
    const text = withoutMeta(bible) as Bible;
    // Must come before dailyVerses, which returns an empty list until the whole text is in and
    // then keeps its first full result.
    setBible(text);
    // Every verse goes through cleanVerse here, whereas poolEntry skips that call for raw texts
    // that are too short or match no cleaning pattern.
    const all = Object.entries(text).flatMap(([b, chs]) =>
      Object.entries(chs).flatMap(([c, vs]) =>
        Object.keys(vs)
          .sort((x, y) => Number(x.slice(1)) - Number(y.slice(1)))
          .map((v) => ({ b, c, v, t: cleanVerse(vs[v]) })),
      ),
    );
    const want = dailyPool(all);
    const got = dailyVerses();
    expect(got.length).toBe(want.length);
    expect(got).toEqual(want);
  });
});
