// The verse-of-the-day card: shown shortly after start-up at most once a day
// until it is closed, and at any time from the settings.
import { sharedPassages } from '../core/share-text.ts';
import { shareText } from '../shell/copy-share.ts';
import { addLayer, screenCovered } from '../shell/screens.ts';
import { shownRef } from '../core/display.ts';
import flameUrl from 'lucide-static/icons/flame.svg?url';
import { html, htmlNodes } from '../core/html.ts';
import { books, chapters, cleanVerse, hasWholeText, refKey, refParts, verses, verseText } from '../core/text.ts';
import { onWholeText } from '../shell/lifecycle.ts';
import { readingHistory } from '../reader/chapter.ts';
import { jumpTo } from '../reader/jumps.ts';
import { dailyPick, type DailyEntry, markSeen, readingStreak, seenToday, streakText } from './daily.ts';

// What a verse of the day may be: its cleaned text between these lengths.
const POOL_MIN = 45;
const POOL_MAX = 230;
// A text without notes, marker signs, doubled blanks or blanks other than the
// plain space is already clean.
const NEEDS_CLEANING = /[[#*]|\s\s|^\s|\s$|[^\S ]/;
// Verses looked at per slice of work, so that no slice holds the screen long.
const SLICE = 1500;

let pool: DailyEntry[] | null = null;

function* allVerses(): Generator<{ b: string; c: string; v: string }> {
  for (const b of books()) for (const c of chapters(b)) for (const v of verses(b, c)) yield { b, c, v };
}

// The verses of the right length, in text order: the entries of the search
// corpus the verse of the day may pick, without building the whole corpus.
function poolEntry(b: string, c: string, v: string): DailyEntry | null {
  const raw = verseText(refKey(b, c, v));
  // Cleaning only removes characters: a text already too short stays too short.
  if (raw.length < POOL_MIN) return null;
  const t = NEEDS_CLEANING.test(raw) ? cleanVerse(raw) : raw;
  return t.length >= POOL_MIN && t.length <= POOL_MAX ? { b, c, v, t } : null;
}

function finish(list: DailyEntry[]): DailyEntry[] {
  // With no verse of the right length, any verse may be picked.
  pool = list.length
    ? list
    : [...allVerses()].map(({ b, c, v }) => ({ b, c, v, t: cleanVerse(verseText(refKey(b, c, v))) }));
  return pool;
}

/** The verses the day may pick from, worked out at once on first need. */
export function dailyVerses(): DailyEntry[] {
  if (pool) return pool;
  // Before the whole text is in, only the opening chapter could be picked from.
  if (!hasWholeText()) return [];
  const list: DailyEntry[] = [];
  for (const { b, c, v } of allVerses()) {
    const e = poolEntry(b, c, v);
    if (e) list.push(e);
  }
  return finish(list);
}

/** Works out the verses the day may pick from in slices of work, then calls back. */
function prepareDaily(done: () => void): void {
  if (pool) {
    done();
    return;
  }
  if (!hasWholeText()) {
    onWholeText(() => prepareDaily(done));
    return;
  }
  const walk = allVerses();
  const list: DailyEntry[] = [];
  const slice = (): void => {
    if (pool) {
      done();
      return;
    }
    for (let i = 0; i < SLICE; i++) {
      const next = walk.next();
      if (next.done) {
        finish(list);
        done();
        return;
      }
      const e = poolEntry(next.value.b, next.value.c, next.value.v);
      if (e) list.push(e);
    }
    setTimeout(slice, 0);
  };
  slice();
}

/** The start-up offer: the card, once the verses are ready, unless it was closed today. */
export function offerDaily(): void {
  if (seenToday()) return;
  prepareDaily(() => showDaily(false));
}

const $ = (id: string) => document.getElementById(id);

function build(): HTMLElement {
  const have = $('daily-card');
  if (have) return have;
  const frag = htmlNodes(html`<aside id="daily-card" class="daily-card" role="dialog" aria-labelledby="daily-h">
  <div class="daily-head"><h2 id="daily-h">Verset du jour</h2><button id="daily-close" class="sheet-close" title="Fermer" aria-label="Fermer">✕</button></div>
  <div id="daily-ref" class="daily-ref"></div><p id="daily-txt" class="daily-txt"></p>
  <p class="daily-streak"><span class="ic-flame" aria-hidden="true"></span><span id="daily-streak"></span></p>
  <div class="daily-acts"><button id="daily-read" class="btn primary">Lire le passage</button><button id="daily-share" class="btn">Partager</button></div></aside>`);
  const card = frag.firstElementChild as HTMLElement;
  card.querySelector<HTMLElement>('.ic-flame')?.style.setProperty('--icon', `url("${flameUrl}")`);
  document.getElementById('app')?.append(frag);
  return card;
}

// How often an offer that found another screen open looks again.
const WAIT_MS = 1000;

/**
 * Shows the card with today's verse and the streak, unless `forced` is false and it was closed
 * today. Offered by itself, it shows only over the reader at rest: while a sheet or a full screen
 * is open it waits for them to close.
 */
export function showDaily(forced: boolean, now = new Date()): void {
  if (!forced && seenToday(now)) return;
  if (!forced && screenCovered()) {
    setTimeout(() => showDaily(false), WAIT_MS);
    return;
  }
  if (!hasWholeText()) {
    onWholeText(() => showDaily(forced));
    return;
  }
  const pick = dailyPick(dailyVerses(), now);
  if (!pick) return;
  const card = build();
  const ref = refKey(pick.b, pick.c, pick.v);
  card.dataset.ref = ref;
  const set = (id: string, text: string) => {
    const el = $(id);
    if (el) el.textContent = text;
  };
  set('daily-ref', shownRef(ref));
  set('daily-txt', pick.t);
  const streak = streakText(readingStreak(readingHistory(), now));
  set('daily-streak', streak);
  card.querySelector<HTMLElement>('.daily-streak')?.toggleAttribute('hidden', !streak);
  card.classList.add('show');
}

/** Hides the card and records that it was seen today. */
function hideDaily(): void {
  $('daily-card')?.classList.remove('show');
  markSeen();
}

/** True while the card stands over the reader (back closes it before anything under it). */
function dailyShown(): boolean {
  return !!$('daily-card')?.classList.contains('show') && !screenCovered();
}

/** Wires the card's two buttons, and back. */
export function wireDaily(): void {
  const card = build();
  addLayer({ isOpen: dailyShown, close: hideDaily });
  $('daily-close')?.addEventListener('click', hideDaily);
  $('daily-share')?.addEventListener('click', () => {
    const ref = card.dataset.ref;
    if (ref) void shareText(sharedPassages([ref], (r) => cleanVerse(verseText(r))));
  });
  $('daily-read')?.addEventListener('click', () => {
    const ref = card.dataset.ref;
    if (!ref) return;
    hideDaily();
    const p = refParts(ref);
    jumpTo(p.b, p.c, { scrollToRef: ref });
  });
}
