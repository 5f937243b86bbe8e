// The verse picture: 1080 × 1350 pixels, the verses in large italic letters on
// one of a few grounds (night blue, dawn, parchment, olive), the reference below,
// the app's name at the foot.
// Laid out by pure functions; drawn on a canvas handed in.
import italicUrl from '@fontsource/noto-serif/files/noto-serif-latin-400-italic.woff2?url';
import regularUrl from '@fontsource/noto-serif/files/noto-serif-latin-400-normal.woff2?url';
import boldUrl from '@fontsource/noto-serif/files/noto-serif-latin-700-normal.woff2?url';
import { shownRef } from '../core/display.ts';
import { books, chNum, cleanVerse, refParts, verseText, vNum } from '../core/text.ts';
import { loadFont } from '../platform/canvas.ts';

export const IMG_W = 1080;
export const IMG_H = 1350;
/** The widest a line of text may be: the picture less 85 pixels each side. */
export const LINE_MAX = IMG_W - 170;
const CX = IMG_W / 2;
const TEXT_CUT = 620;
const TOP_MIN = 280;
const REF_MAX = IMG_H - 140;
const FOOT_Y = IMG_H - 64;

// Drawn with a font shipped with the app, so the picture is the same on every
// phone; the system serif only stands in if the font file cannot be read.
const FAMILY = 'Selvane Serif';
const FONT_STACK = `"${FAMILY}", Georgia, serif`;

/** Measures the width of a text in the font currently set. */
export type Measure = (text: string) => number;

/** The verses' text for the picture, cut at 620 characters, and its font size. */
export function imageText(texts: readonly string[]): { text: string; size: number } {
  let text = texts.join('  ');
  if (text.length > TEXT_CUT) text = text.slice(0, TEXT_CUT) + '…';
  const size = text.length > 420 ? 38 : text.length > 240 ? 44 : 54;
  return { text, size };
}

/**
 * Greedy wrapping at single spaces: the empty words that a double space makes
 * are kept, so the gap between two verses survives inside a line; a word wider
 * than the line stays alone, unbroken.
 */
export function wrapLines(text: string, max: number, measure: Measure): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (measure(candidate) > max && line !== '') {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Sorts verse keys by book order of the text, then chapter, then verse. */
export function sortCanonical(refs: readonly string[], bookList: readonly string[] = books()): string[] {
  const key = (ref: string) => {
    const p = refParts(ref);
    return { b: bookList.indexOf(p.b), c: chNum(p.c), v: vNum(p.v) };
  };
  return refs.slice().sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x.b - y.b || x.c - y.c || x.v - y.v;
  });
}

/**
 * The reference under the text: one verse by its display name ("Jérémie 21:7"),
 * several as "{book} {chapter}:{first}–{last}" from the first and last verses.
 */
export function imageRefLabel(refs: readonly string[], refName: (ref: string) => string = shownRef): string {
  const first = refs[0];
  const last = refs[refs.length - 1];
  if (!first || !last) return '';
  if (refs.length === 1) return refName(first);
  const p = refParts(first);
  const chapterName = refName(`${p.b}::${p.c}`);
  return `${chapterName}:${vNum(p.v)}–${vNum(refParts(last).v)}`;
}

/** A ground for the picture, with the colours of what is drawn on it. */
export interface ImageBackground {
  id: string;
  /** Its name on the button that picks it. */
  name: string;
  /** The gradient's two stops, from the top. */
  from: string;
  to: string;
  text: string;
  ref: string;
  glow: string;
  foot: string;
}

/** The grounds offered, the first one by default. */
export const BACKGROUNDS: readonly ImageBackground[] = [
  {
    id: 'nuit',
    name: 'Nuit',
    from: '#1a2450',
    to: '#0a0f1f',
    text: '#f1f3f8',
    ref: '#f4c430',
    glow: 'rgba(244,196,48,.55)',
    foot: 'rgba(152,160,187,.9)',
  },
  {
    id: 'aube',
    name: 'Aube',
    from: '#f6c28b',
    to: '#7a3f68',
    text: '#fffaf3',
    ref: '#fff1c9',
    glow: 'rgba(90,30,60,.55)',
    foot: 'rgba(255,240,230,.85)',
  },
  {
    id: 'parchemin',
    name: 'Parchemin',
    from: '#f7ecd2',
    to: '#d9c39a',
    text: '#3a2a14',
    ref: '#7b4a05',
    glow: 'rgba(255,255,255,.6)',
    foot: 'rgba(80,60,30,.75)',
  },
  {
    id: 'olivier',
    name: 'Olivier',
    from: '#4f6b3a',
    to: '#1d2a17',
    text: '#f4f7ee',
    ref: '#e8d28a',
    glow: 'rgba(0,0,0,.45)',
    foot: 'rgba(220,230,200,.8)',
  },
];

/** Where everything of one picture goes. */
export interface ImageLayout {
  size: number;
  lineHeight: number;
  lines: string[];
  /** Baseline of the first line. */
  y0: number;
  ref: string;
  refY: number;
}

/** The text font at a size, as the canvas wants it. */
const textFont = (size: number) => `italic ${size}px ${FONT_STACK}`;
const REF_FONT = `bold 42px ${FONT_STACK}`;
const FOOT_FONT = `27px ${FONT_STACK}`;

/** Lays out the picture of verses given in order; `measure` reads widths in the text font at `size`. */
export function layoutImage(texts: readonly string[], ref: string, measure: (size: number) => Measure): ImageLayout {
  const { text, size } = imageText(texts);
  const lines = wrapLines(text, LINE_MAX, measure(size));
  const lineHeight = size * 1.5;
  const y0 = Math.max(TOP_MIN, (IMG_H - lines.length * lineHeight) / 2);
  const refY = Math.min(REF_MAX, y0 + lines.length * lineHeight + 70);
  return { size, lineHeight, lines, y0, ref, refY };
}

// The ornament is drawn as a shape: no font of every phone has the sign "✦".
function star(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  const inner = r * 0.32;
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    const d = i % 2 === 0 ? r : inner;
    ctx.lineTo(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
  }
  ctx.closePath();
  ctx.fill();
}

function glow(ctx: CanvasRenderingContext2D, colour: string, blur: number): void {
  ctx.shadowColor = colour;
  ctx.shadowBlur = blur;
}

/** Draws a laid-out picture onto a 1080 × 1350 canvas context. */
function drawImage(ctx: CanvasRenderingContext2D, layout: ImageLayout, ground: ImageBackground): void {
  const bg = ctx.createRadialGradient(CX, 0, 100, CX, IMG_H / 2, IMG_H);
  bg.addColorStop(0, ground.from);
  bg.addColorStop(1, ground.to);
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, IMG_W, IMG_H);

  ctx.fillStyle = ground.ref;
  star(ctx, CX, 130, 26);

  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = textFont(layout.size);
  ctx.fillStyle = ground.text;
  glow(ctx, ground.glow, 26);
  layout.lines.forEach((line, i) => {
    ctx.fillText(line, CX, layout.y0 + i * layout.lineHeight);
  });
  glow(ctx, 'transparent', 0);

  ctx.font = REF_FONT;
  ctx.fillStyle = ground.ref;
  glow(ctx, ground.glow, 18);
  ctx.fillText(layout.ref, CX, layout.refY);
  glow(ctx, 'transparent', 0);

  ctx.font = FOOT_FONT;
  ctx.fillStyle = ground.foot;
  ctx.fillText('Selvane', CX, FOOT_Y);
}

/** Loads the picture's three faces of the bundled serif; resolves when they can be drawn with. */
async function loadImageFonts(): Promise<void> {
  await Promise.all([
    loadFont(FAMILY, italicUrl, { style: 'italic', weight: '400' }),
    loadFont(FAMILY, regularUrl, { style: 'normal', weight: '400' }),
    loadFont(FAMILY, boldUrl, { style: 'normal', weight: '700' }),
  ]);
}

/**
 * Draws the picture of the given verses (sorted into text order here) on the
 * canvas, on the ground named (the first one by default), and returns its layout.
 */
export async function makeVerseImage(
  refs: readonly string[],
  canvas: HTMLCanvasElement,
  refName: (ref: string) => string = shownRef,
  groundId = BACKGROUNDS[0]?.id,
): Promise<ImageLayout> {
  await loadImageFonts();
  const sorted = sortCanonical(refs);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  canvas.width = IMG_W;
  canvas.height = IMG_H;
  const texts = sorted.map((r) => cleanVerse(verseText(r)));
  const layout = layoutImage(texts, imageRefLabel(sorted, refName), (size) => {
    ctx.font = textFont(size);
    return (t) => ctx.measureText(t).width;
  });
  const ground = BACKGROUNDS.find((g) => g.id === groundId) ?? (BACKGROUNDS[0] as ImageBackground);
  drawImage(ctx, layout, ground);
  return layout;
}
