// « Aujourd’hui »: the day in one sheet — the verse of the day with the reading
// streak, each started plan's reading, the verses due for review, and the way
// back to where the reading stopped.
import { longDate } from '../core/dates.ts';
import { shownRef } from '../core/display.ts';
import { html, joinHtml, type SafeHtml, setHTML } from '../core/html.ts';
import { hasWholeText, prettyRef, refKey, refParts } from '../core/text.ts';
import { lastPositionRecord, openLastPosition, readingHistory } from '../reader/chapter.ts';
import { jumpTo } from '../reader/jumps.ts';
import { onWholeText } from '../shell/lifecycle.ts';
import { closeSheet, mountSheet, openSheet } from '../shell/screens.ts';
import { dailyPick, readingStreak, streakText } from './daily.ts';
import { dailyVerses } from './daily-view.ts';
import { memoDue } from './memo.ts';
import { todaysReadings } from './plans.ts';

const SHEET = 'sh-today';
const NBSP = '\u00a0';

const $ = (id: string) => document.getElementById(id);

function build(): void {
  // Opening the sheet again finds it already mounted and stops here, so there is one sheet and one
  // click listener however many times openToday runs.
  if ($(SHEET)) return;
  mountSheet(
    html`<section id="sh-today" class="sheet tall" role="dialog" aria-labelledby="td-title" aria-hidden="true">
  <div class="sheet-head"><h2 id="td-title">Aujourd’hui</h2><button class="sheet-close" data-close="sh-today" title="Fermer" aria-label="Fermer">✕</button></div>
  <div class="sheet-body" id="td-body"></div>
</section>`,
    90,
  );
  // The listener sits on the sheet because draw replaces the whole body at each opening; listeners
  // put on the buttons themselves would go with them.
  $(SHEET)?.addEventListener('click', onTap);
}

function verseOfTheDay(now: Date): SafeHtml {
  // Without a pick the section is an empty template, so the sheet simply starts with the next one;
  // an empty streak text likewise leaves out its paragraph.
  const pick = dailyPick(dailyVerses(), now);
  if (!pick) return html``;
  const ref = refKey(pick.b, pick.c, pick.v);
  const streak = streakText(readingStreak(readingHistory(), now));
  return html`<section class="td-sec"><h3>Verset du jour</h3><button type="button" class="td-ref" data-go="${ref}">${shownRef(ref)}</button><p class="td-verse">${pick.t}</p>${streak ? html`<p class="td-streak">${streak}</p>` : ''}</section>`;
}

function plans(now: number): SafeHtml {
  const readings = todaysReadings(now);
  // Days count from zero: day 0 shows as "Jour 1". The late note appears from one day behind, and
  // takes its plural "s" from two.
  const body = readings.length
    ? joinHtml(
        readings.map(
          (r) =>
            html`<div class="td-plan"><b>${r.plan.name}</b><span class="td-day">Jour ${r.day + 1}${r.behind > 0 ? html` · <span class="pl-late">en retard de ${r.behind}${NBSP}jour${r.behind > 1 ? 's' : ''}</span>` : ''}</span><span class="pl-chips">${r.chapters.map((c) => html`<button type="button" class="pl-chip" data-b="${c.b}" data-c="${c.c}">${prettyRef(refKey(c.b, c.c))}</button>`)}</span></div>`,
        ),
      )
    : html`<p class="muted">Aucun plan commencé. Choisissez-en un dans Mes marques, onglet Plans.</p>`;
  return html`<section class="td-sec"><h3>Plans de lecture</h3>${body}</section>`;
}

function review(now: number): SafeHtml {
  const due = memoDue(now);
  // The sentence counts all the verses due while the buttons stop at the first twelve: with 30 due
  // it says 30 and shows 12.
  const body = due.length
    ? html`<p>${due.length} verset${due.length > 1 ? 's' : ''} à réviser${NBSP}:</p><span class="pl-chips">${due.slice(0, 12).map((ref) => html`<button type="button" class="pl-chip" data-go="${ref}">${shownRef(ref)}</button>`)}</span><p class="muted">Les révisions se font dans Mes marques, onglet Révision.</p>`
    : html`<p class="muted">Rien à réviser aujourd’hui.</p>`;
  return html`<section class="td-sec"><h3>Mémorisation</h3>${body}</section>`;
}

function draw(): void {
  const body = $('td-body');
  if (!body) return;
  // One instant serves the date line and the three sections, so they can't disagree when the sheet
  // is drawn around midnight.
  const now = new Date();
  const place = lastPositionRecord.get();
  // A place without a verse is named by its chapter alone; with no place recorded, the button is
  // left out.
  const resume = place
    ? html`<button type="button" class="btn primary td-resume" data-resume>Reprendre la lecture · ${prettyRef(place.v ? refKey(place.b, place.c, place.v) : refKey(place.b, place.c))}</button>`
    : '';
  setHTML(
    body,
    html`<p class="td-date">${longDate(now.getTime())}</p>${resume}${verseOfTheDay(now)}${plans(now.getTime())}${review(now.getTime())}`,
  );
}

/**
 * Handles the taps of the whole sheet: closest climbs from the element touched to the button
 * holding the data attribute. A tap that meets none of the three kinds does nothing here. In each
 * branch the sheet is closed before the reader moves.
 */
function onTap(e: Event): void {
  const t = e.target as HTMLElement;
  const go = t.closest<HTMLElement>('[data-go]')?.dataset.go;
  const chip = t.closest<HTMLElement>('[data-b]');
  if (go) {
    const p = refParts(go);
    closeSheet(SHEET);
    jumpTo(p.b, p.c, { scrollToRef: go });
  } else if (chip?.dataset.b && chip.dataset.c) {
    closeSheet(SHEET);
    jumpTo(chip.dataset.b, chip.dataset.c);
  } else if (t.closest('[data-resume]')) {
    // The position is read again at the tap instead of being kept from draw; if there is none by
    // then, the sheet just closes.
    const place = lastPositionRecord.get();
    closeSheet(SHEET);
    if (place) openLastPosition(place);
  }
}

/** Opens « Aujourd’hui » (once the whole text is in: the verse of the day and the plans are cut from it). */
export function openToday(): void {
  build();
  if (!hasWholeText()) {
    // Hands itself over as the callback, so the later call goes through the same steps from the
    // top; build then finds its sheet and leaves it alone.
    onWholeText(openToday);
    return;
  }
  // Comes after build, which creates the body it fills, and before the sheet opens, so each
  // opening shows the current day, streak and position.
  draw();
  openSheet(SHEET);
}
