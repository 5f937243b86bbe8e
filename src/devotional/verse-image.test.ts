/*
 * Checks the layout of the verse picture without a canvas, using made-up measures where the
 * expected numbers can be worked by hand, and real letter widths where actual verses must fit. The
 * widths are read once from the font file when the module loads; measureAt scales them to a pixel
 * size and stands in for the canvas's own measuring in layoutImage. The packaged text is prepared
 * before the tests that search it, and checkFits holds their common margins.
 */
import { withoutMeta } from '../core/shape.ts';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import bible from '../../data/bible.json';
import { type Bible, cleanVerse, setBible } from '../core/text.ts';
import {
  IMG_H,
  imageRefLabel,
  imageText,
  layoutImage,
  LINE_MAX,
  type Measure,
  sortCanonical,
  wrapLines,
} from './verse-image.ts';

// Advance widths read from the very font file the picture is drawn with (the
// WOFF twin of the bundled WOFF2), so that line widths here are the picture's.
function fontAdvances(file: string): { perEm: number; advance: (code: number) => number } {
  const buf = readFileSync(createRequire(import.meta.url).resolve(`@fontsource/noto-serif/files/${file}`));
  const tables = new Map<string, Buffer>();
  // A WOFF file has a 44-byte header, with its table count at byte 12, then a 20-byte entry per
  // table: tag, offset, stored length, original length, checksum.
  for (let i = 0; i < buf.readUInt16BE(12); i++) {
    const at = 44 + i * 20;
    const [off, comp, orig] = [buf.readUInt32BE(at + 4), buf.readUInt32BE(at + 8), buf.readUInt32BE(at + 12)];
    const raw = buf.subarray(off, off + comp);
    // A table is compressed only when its stored length is smaller than the original; with equal
    // lengths it is plain, and inflating it would throw.
    tables.set(buf.toString('latin1', at, at + 4), comp < orig ? inflateSync(raw) : raw);
  }
  const head = tables.get('head')!;
  const hhea = tables.get('hhea')!;
  const hmtx = tables.get('hmtx')!;
  const cmap = tables.get('cmap')!;
  const nMetrics = hhea.readUInt16BE(34);
  const glyphOf = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    // Only a format 4 character map is understood; the first one found is used and the loop ends.
    if (cmap.readUInt16BE(sub) !== 4) continue;
    const segs = cmap.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips the padding word that format 4 puts between the end codes and the start
    // codes.
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    for (let s = 0; s < segs; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const range = cmap.readUInt16BE(ranges + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // With no range offset the glyph is the code plus delta, modulo 65536. Otherwise the
        // offset counts from its own position in the file, hence the address starting at that
        // entry. Glyph 0 means no glyph, so it is tested before delta is added.
        const g = range === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
        if (g) glyphOf.set(c, range === 0 ? g : (g + delta) & 0xffff);
      }
    }
    break;
  }
  return {
    perEm: head.readUInt16BE(18),
    // Each full entry takes 4 bytes, the advance first. Glyphs past the last full entry share its
    // advance, hence the min; a character absent from the map gets glyph 0's.
    advance: (code) => hmtx.readUInt16BE(Math.min(glyphOf.get(code) ?? 0, nMetrics - 1) * 4),
  };
}

const italic = fontAdvances('noto-serif-latin-400-italic.woff');
const measureAt =
  (size: number): Measure =>
  (t) => {
    // Adds advances by code point, without kerning: with 1000 units per em, an advance of 500
    // makes 19 px at size 38.
    let w = 0;
    for (const ch of t) w += italic.advance(ch.codePointAt(0) ?? 0);
    return (w * size) / italic.perEm;
  };
/**
 * Ten pixels a character: "aa bb" measures exactly 50 and still fits a limit of 50, since
 * wrapLines breaks only above it.
 */
const fixed: Measure = (t) => t.length * 10;

describe('text and size', () => {
  it.each([
    [[100], 54, 100],
    [[300], 44, 300],
    [[240], 54, 240],
    [[241], 44, 241],
    [[420], 44, 420],
    [[500], 38, 500],
    [[700], 38, 621],
    [[200, 100], 44, 302],
  ])('verses of %j characters are drawn at %i px, %i characters', (lengths, size, len) => {
    // The size follows the joined text: 200 and 100 characters plus the two joining spaces make
    // 302, so 44 px. 700 are cut to 620 plus the ellipsis, so 621.
    const r = imageText(lengths.map((n) => 'a'.repeat(n)));
    expect([r.size, r.text.length]).toEqual([size, len]);
    if (len === 621) expect(r.text.endsWith('…')).toBe(true);
  });
});

describe('wrapping', () => {
  it.each<[string, string, number, string[]]>([
    ['fills lines greedily', 'aa bb cc dd', 50, ['aa bb', 'cc dd']],
    ['keeps the double space between verses inside a line', 'aa  bb', 60, ['aa  bb']],
    ['a word wider than the line stays alone, unbroken', 'a bbbbbbbbbb c', 50, ['a', 'bbbbbbbbbb', 'c']],
    ['nothing gives no line', '', 50, []],
  ])('%s', (_, text, max, lines) => {
    expect(wrapLines(text, max, fixed)).toEqual(lines);
  });

  it.each([
    ['two lines at 54 px', 2, 54, 594, 826],
    ['sixteen lines at 38 px hold the first baseline at 280 and the reference at 1210', 16, 38, 280, 1210],
  ])('%s', (_, n, size, y0, refY) => {
    // The word length steers the size: two words of 100 make 201 characters, so 54 px; sixteen of
    // 26 make 431, so 38 px.
    const word = 'a'.repeat(size === 54 ? 100 : 26);
    const texts = [Array.from({ length: n }, () => word).join(' ')];
    // This measure lets one word fit and never two, so lines equal words. Two lines of 81 px start
    // at (1350 − 162) / 2 = 594, with the reference at 594 + 162 + 70 = 826. Sixteen of 57 px
    // would start at 219 and end at 1262, so both limits apply.
    const layout = layoutImage(texts, 'X', () => (t) => (t.length > word.length ? 10_000 : 1));
    expect([layout.lines.length, layout.size, layout.y0, layout.refY]).toEqual([n, size, y0, refY]);
  });
});

describe('references', () => {
  const bookList = ['Genese', 'Jeremie', 'Jean'];
  it('sorts verses into text order and names the span from first to last', () => {
    const refs = sortCanonical(['Jean::c1::v7', 'Jean::c1::v3', 'Jean::c1::v5', 'Genese::c2::v1'], bookList);
    expect(refs).toEqual(['Genese::c2::v1', 'Jean::c1::v3', 'Jean::c1::v5', 'Jean::c1::v7']);
    expect(imageRefLabel(refs.slice(1), (r) => r.replace('::c', ' ').replace('::v', ':'))).toBe('Jean 1:3–7');
    expect(imageRefLabel(['Jeremie::c21::v7'], () => 'Jérémie 21:7')).toBe('Jérémie 21:7');
    expect(imageRefLabel([])).toBe('');
  });
});

describe('the packaged text fits the picture', () => {
  let text: Bible;
  beforeAll(() => {
    text = withoutMeta(bible) as Bible;
    setBible(text);
  });

  function longestVerse(): [string, string] {
    let best: [string, string] = ['', ''];
    for (const [b, chs] of Object.entries(text)) {
      for (const [c, vs] of Object.entries(chs)) {
        for (const [v, t] of Object.entries(vs)) {
          // Lengths are compared after cleaning, as that is the text drawn; on a tie the earlier
          // verse stays.
          const clean = cleanVerse(t);
          if (clean.length > best[1].length) best = [`${b}::${c}::${v}`, clean];
        }
      }
    }
    return best;
  }

  it('finds Jérémie 21:7 the longest verse, and lays it out inside the picture', () => {
    const [ref, clean] = longestVerse();
    expect(ref).toBe('Jeremie::c21::v7');
    // Long enough for the smallest size, short enough not to be cut.
    expect(clean.length).toBeGreaterThan(420);
    expect(clean.length).toBeLessThanOrEqual(620);
    checkFits([clean]);
  });

  it('lays out a selection of several long verses inside the picture', () => {
    const chapter = text.Jeremie?.c21 ?? {};
    checkFits(['v7', 'v8', 'v9', 'v10'].map((v) => cleanVerse(chapter[v] ?? '')));
  });

  function checkFits(texts: string[]): void {
    const layout = layoutImage(texts, 'Jérémie 21:7', measureAt);
    const m = measureAt(layout.size);
    for (const line of layout.lines) expect(m(line)).toBeLessThanOrEqual(LINE_MAX);
    // Baseline of the last line, one line height short of the block's end: sixteen lines at 38 px
    // from 280 give 280 + 15 × 57 = 1135.
    const last = layout.y0 + (layout.lines.length - 1) * layout.lineHeight;
    // The reference's capitals (about 0.7 em of 42 px) stay clear of the last line's descenders.
    expect(last + layout.size * 0.3).toBeLessThan(layout.refY - 42 * 0.75);
    expect(layout.y0 - layout.size).toBeGreaterThan(150);
    expect(layout.refY).toBeLessThan(IMG_H - 64 - 27);
  }
});

describe('font metrics used above', () => {
  it('reads real advance widths: a line of the longest verse is nearly full', () => {
    const m = measureAt(38);
    expect(m('m')).toBeGreaterThan(m('i'));
    const layout = layoutImage([cleanVerse((withoutMeta(bible) as Bible).Jeremie?.c21?.v7 ?? '')], '', measureAt);
    expect(layout.lines.length).toBeGreaterThanOrEqual(8);
    // Guards the fit tests above: advances misread as zero would put the whole verse on one line
    // of no width, and every width limit would pass.
    expect(m(layout.lines[0] ?? '')).toBeGreaterThan(LINE_MAX * 0.85);
  });
});
