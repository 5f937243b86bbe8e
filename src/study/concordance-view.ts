// Drawing the concordance: the verses of one Strong value (or of the several
// numbers of one name), and the verses of a French word with their original
// words. Each verse shows its clean text with the words sought marked, under
// the French name of its book; long lists draw their first screen at once and
// the rest as the person scrolls. Every late answer checks its claim on the
// region first, so an answer for a tab already left is not drawn.
import { bookName } from '../core/books.ts';
import { html, setHTML, type SafeHtml } from '../core/html.ts';
import { claimRegion, type RegionClaim } from '../core/region.ts';
import { chNum, cleanVerse, refParts, verseText, vNum } from '../core/text.ts';
import { CONC_FR_MAX, collectFrench, sansAccent } from './concordance.ts';
import { CONC_EMPTY_EXPLANATION, CONC_SEARCHING } from './coverage.ts';
import { excerpt, findWords } from './excerpt.ts';
import { interLoad, interValue } from '../datafiles/interlinear.ts';
import { rowRefs, type VerseRows, verseRowsLoad } from '../datafiles/verse-index.ts';
import { onWholeText } from '../shell/lifecycle.ts';
import { FIRST_ITEMS, fillAsScrolled, itemsMarkup } from './lazy-list.ts';
import { dictLoad, entriesLoad, entry } from './lexicon.ts';
import { spinner } from './spinner.ts';
import { frenchWord, parseTokens, type Token } from './tokens.ts';
import { interUnreadable } from './unreadable.ts';
import { wordEntryHTML } from './word-entry.ts';

/** Longest excerpt of a verse in a list, in characters. */
const ROW_CHARS = 200;
const ROW_CHARS_WITH_WORDS = 190;

type Line = { book: string; ref?: undefined } | { ref: string; book?: undefined };

/** The verses of a list with a heading line before each new book. */
function withBooks(refs: readonly string[]): Line[] {
  const lines: Line[] = [];
  let last = '';
  for (const ref of refs) {
    const b = refParts(ref).b;
    if (b !== last) lines.push({ book: b });
    last = b;
    lines.push({ ref });
  }
  return lines;
}

/** A verse of a list: its clean text, the words sought marked, cut at a word boundary. A reference link. */
function verseRow(ref: string, words: readonly string[], max: number): SafeHtml {
  const p = refParts(ref);
  const text = cleanVerse(verseText(ref));
  const place = html`<span class="conc-ref">${chNum(p.c)}:${vNum(p.v)}</span>`;
  if (!text) return html`<button type="button" class="conc-row" data-target="${ref}">${place} (texte absent)</button>`;
  const cut = excerpt(text, findWords(text, words), max);
  const body = cut.pieces.map((piece) => (piece.hit ? html`<mark>${piece.text}</mark>` : piece.text));
  return html`<button type="button" class="conc-row" data-target="${ref}">${place} ${cut.cutBefore && '…'}${body}${cut.cutAfter && '…'}</button>`;
}

const bookLine = (b: string) => html`<h4 class="conc-book">${bookName(b)}</h4>`;

/** Fills the region with its heading and the first lines, then the others as the person scrolls. */
function drawList(
  claim: RegionClaim,
  region: HTMLElement,
  head: SafeHtml,
  count: number,
  line: (i: number) => SafeHtml,
): void {
  const first = Math.min(count, FIRST_ITEMS);
  if (!claim.set(html`${head}<div class="conc-list">${itemsMarkup(line, 0, first)}</div>`)) return;
  const list = region.querySelector('.conc-list');
  if (list) fillAsScrolled(list, line, first, count, claim.current);
}

const plural = (n: number) => (n > 1 ? 's' : '');

/** The words that render the keys most often over a list, for verses whose own table words the text does not use. */
function commonWords(rows: VerseRows): string[] {
  const n = new Map<string, number>();
  for (const ws of rows.words) for (const w of ws) if (w) n.set(w, (n.get(w) ?? 0) + 1);
  return [...n]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([w]) => w);
}

/** Fills the region with every verse of one or more lexicon keys (the numbers of one name), in Bible order. */
export function concInto(region: HTMLElement, key: string | readonly string[]): void {
  const keys = typeof key === 'string' ? [key] : [...key];
  const claim = claimRegion(region);
  claim.set(spinner(CONC_SEARCHING));
  // The verses' places are counted in the whole text: a list asked for before it is in waits for it.
  onWholeText(() =>
    verseRowsLoad(
      keys,
      claim.guard((rows, error) => drawVerses(claim, region, keys, rows, error)),
    ),
  );
}

function drawVerses(
  claim: RegionClaim,
  region: HTMLElement,
  keys: string[],
  rows: VerseRows | null,
  error: string | undefined,
): void {
  if (!claim.current()) return;
  if (!rows) {
    claim.fail(html`<p>Concordance indisponible (${error ?? 'interligne indisponible'}).</p>`, () =>
      concInto(region, keys),
    );
    return;
  }
  const refs = rowRefs(rows);
  const shown = keys.map((k) => k.toUpperCase()).join(' + ');
  if (!refs.length) {
    claim.set(html`<p>Aucun verset pour <b>${shown}</b> dans l’interlinéaire. ${CONC_EMPTY_EXPLANATION}</p>`);
    return;
  }
  // The numbers of one name stand bare: the results bar above gives their transliterations.
  const heading = () => {
    const tr = keys.length === 1 ? entry(keys[0] ?? '')?.translit : undefined;
    return html`${shown}${tr && html` · ${tr}`} — ${refs.length} verset${plural(refs.length)}`;
  };
  const head = html`<h3 class="conc-head">${heading()}</h3>`;
  // Drawn before the key's entry was read: the heading takes its transliteration when it comes.
  if (keys.length === 1 && !entry(keys[0] ?? '')) {
    entriesLoad(keys, () => {
      const h = region.querySelector('.conc-head');
      if (claim.current() && h) setHTML(h, heading());
    });
  }
  const lines = withBooks(refs);
  // The row of each verse in the list, for its words.
  const rowOf = new Map(refs.map((r, i) => [r, i]));
  let common: string[] | null = null;
  drawList(claim, region, head, lines.length, (i) => {
    const l = lines[i];
    if (!l) return html``;
    if (l.book !== undefined) return bookLine(l.book);
    let words = (rows.words[rowOf.get(l.ref) ?? -1] ?? []).filter(Boolean);
    const text = cleanVerse(verseText(l.ref));
    // The table's word may differ from the text's (Darby and Segond): then the usual renderings are sought.
    if (!findWords(text, words).length) {
      common ??= commonWords(rows);
      words = [...words, ...common];
    }
    return verseRow(l.ref, words, ROW_CHARS);
  });
}

/** True when a token's French word is the word sought, or a word of the phrase sought. */
function rendersQuery(t: Token, target: string): boolean {
  const w = sansAccent(frenchWord(t.word)).trim();
  if (!w) return false;
  if (w === target || w === `${target}s` || `${w}s` === target) return true;
  return target.includes(' ') && target.split(' ').some((part) => part.length > 2 && (w === part || w === `${part}s`));
}

/** The longest French word the concordance looks for, in letters. */
const FRENCH_WORD_MAX = 40;

/** Fills the region with the verses holding a French word, each with its original words, the one rendering it marked. */
export function concFrancais(region: HTMLElement, query: string): void {
  const claim = claimRegion(region);
  const target = sansAccent(query).trim();
  if (target.length < 2) {
    claim.set(html`<p>Entrez au moins deux lettres.</p>`);
    return;
  }
  // No French word is this long; a longer query would only make patterns too large to build.
  if (target.length > FRENCH_WORD_MAX) {
    claim.set(html`<p>Mot trop long\u00a0: ${FRENCH_WORD_MAX} lettres au plus.</p>`);
    return;
  }
  claim.set(spinner('Recherche dans le texte…'));
  // The words show their script once the lexicon is in: both files are read side by side.
  dictLoad(() => {});
  interLoad(
    claim.guard((f, error) => {
      if (!claim.current()) return;
      if (!f) {
        claim.fail(interUnreadable(error), () => concFrancais(region, query));
        return;
      }
      dictLoad(
        claim.guard(() => {
          if (!claim.current()) return;
          let found = collectFrench(f, target, true);
          let broad = false;
          if (!found.refs.length) {
            found = collectFrench(f, target, false);
            broad = found.refs.length > 0;
          }
          if (!found.refs.length) {
            claim.set(
              html`<p>Aucun verset ne contient « ${query} ».</p><p class="muted">La recherche porte sur le texte de la Bible de l’application, et seulement dans les versets qui ont un texte original.</p>`,
            );
            return;
          }
          const n = found.refs.length;
          const count = n === CONC_FR_MAX ? `${n} premiers verset${plural(n)}` : `${n} verset${plural(n)}`;
          const warn = broad && html` <span class="warn">(trouvé à l’intérieur d’autres mots)</span>`;
          const head = html`<h3 class="conc-head">« ${query} » — ${count}${warn}</h3>`;
          const lines = withBooks(found.refs);
          drawList(claim, region, head, lines.length, (i) => {
            const l = lines[i];
            if (!l) return html``;
            if (l.book !== undefined) return bookLine(l.book);
            const p = refParts(l.ref);
            const tokens = parseTokens(interValue(f, p.b, p.c, p.v ?? ''));
            // A broad result is found inside other words: the whole words are not what is marked.
            const row = verseRow(l.ref, broad ? [] : [query], ROW_CHARS_WITH_WORDS);
            return html`${row}<div class="iblock conc-words">${tokens.map((t) => wordEntryHTML(t, { hit: rendersQuery(t, target) }))}</div>`;
          });
        }),
      );
    }),
  );
}
