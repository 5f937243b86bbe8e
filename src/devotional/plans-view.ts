// The Plans tab of the marks panel: each plan with its progress, its start and
// today's reading; a plan's days with their chapters (those read marked) and
// check buttons; the daily reminder of the phone apps.
import { longDate } from '../core/dates.ts';
import { html, joinHtml, type SafeHtml, setHTML } from '../core/html.ts';
import { hasWholeText, prettyRef, refKey } from '../core/text.ts';
import { remindersAvailable, setDailyReminder } from '../platform/reminders.ts';
import { onWholeText } from '../shell/lifecycle.ts';
import { panelClose } from '../annotations/points.ts';
import { toast } from '../shell/toast.ts';
import { settings, updateSettings } from '../storage/settings.ts';
import { loadChapter } from '../reader/chapter.ts';
import {
  type ChapterRef,
  isChapterRead,
  isDayDone,
  PLAN_DEFS,
  type PlanDef,
  planDays,
  planProgress,
  planStart,
  planState,
  planToday,
  startPlan,
  toggleDay,
} from './plans.ts';

/** The plan whose days are on screen, or null for the list of plans. */
let curPlan: PlanDef | null = null;

// A date field's value ("2027-01-04") for a local midnight, and back.
const isoDay = (t: number) => {
  // Local parts are used because toISOString gives the UTC date, which for a local midnight east
  // of Greenwich is the day before.
  const d = new Date(t);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const fromIsoDay = (v: string): number | null => {
  // A cleared date field holds an empty string, which does not match and gives null. Months count
  // from 0 in Date, hence the minus 1: "2027-01-04" becomes month 0, day 4.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : null;
};

/**
 * Each button carries its book and chapter in data-b and data-c, which onTap reads back to open
 * the chapter. The read state is otherwise shown by a class alone, so a read chapter also gets a
 * spoken label ending in "lu".
 */
function chips(plan: PlanDef, refs: readonly ChapterRef[]): SafeHtml {
  return html`${refs.map((r) => {
    const read = isChapterRead(plan.id, r.b, r.c);
    return html`<button type="button" class="pl-chip${read ? ' read' : ''}" data-b="${r.b}" data-c="${r.c}"${read ? html` aria-label="${prettyRef(refKey(r.b, r.c))}, lu"` : ''}>${prettyRef(refKey(r.b, r.c))}</button>`;
  })}`;
}

/**
 * Takes the days already divided by drawList, so they are not cut a second time. planToday answers
 * null both for a plan never started and for one without days, and both show the start button.
 */
function todayLine(plan: PlanDef, days: ChapterRef[][]): SafeHtml {
  const today = planToday(plan, Date.now(), days);
  if (!today)
    return html`<span class="pl-start"><button type="button" class="btn primary" data-start="${plan.id}">Commencer aujourd’hui</button></span>`;
  if (today.next === null) return html`<span class="pl-today">Plan terminé. Bravo\u202f!</span>`;
  const lag =
    today.behind > 0
      ? html`<span class="pl-late">En retard de ${today.behind} jour${today.behind > 1 ? 's' : ''} : voici le premier à rattraper.</span>`
      : '';
  // Shows the first unticked day, which can be earlier than the calendar's day. On the fourth day
  // with only the first ticked, next is 1 and behind is 2: the line reads "Jour 2" with two days
  // late.
  return html`<span class="pl-today">Jour ${today.next + 1} · ${lag}</span><span class="pl-chips">${chips(plan, days[today.next] ?? [])}</span>`;
}

function reminderRow(): SafeHtml {
  if (!remindersAvailable())
    return html`<p class="pl-remind muted">Le rappel quotidien est proposé dans l’application pour téléphone.</p>`;
  // No reminder is stored as null, which leaves the time field empty.
  const at = settings().reminder ?? '';
  return html`<label class="pl-remind">Rappel quotidien <input type="time" id="pl-remind-at" value="${at}" aria-label="Heure du rappel quotidien"></label>`;
}

function drawList(root: HTMLElement): void {
  // Forgets the open plan, so that a later drawPlans on the same root draws the list again instead
  // of the days.
  curPlan = null;
  setHTML(
    root,
    html`${reminderRow()}${joinHtml(
      PLAN_DEFS.map((p) => {
        const days = planDays(p);
        const { done, total, pct } = planProgress(p, days.length);
        const start = planStart(p.id);
        const since = start === null ? '' : ` · commencé le ${longDate(start)}`;
        return html`<div class="pl-card" data-plan="${p.id}"><button type="button" class="pl-open" data-plan="${p.id}"><b>${p.name}</b>
<span class="pl-bar"><span style="width:${pct}%"></span></span><span class="pl-prog">${done} / ${total} jours · ${pct}\u00a0%${since}</span></button>
<div class="pl-now">${todayLine(p, days)}</div></div>`;
      }),
    )}`,
  );
}

function drawDays(root: HTMLElement, plan: PlanDef): void {
  // onTap and onChange act on this plan when a day is checked or the start date changes, so it
  // must match the days on screen.
  curPlan = plan;
  planState(plan.id);
  const days = planDays(plan);
  const start = planStart(plan.id);
  setHTML(
    root,
    html`<button type="button" class="pl-back" data-back>‹ Tous les plans</button><label class="pl-startday">Début du plan <input type="date" id="pl-start-at" value="${start === null ? '' : isoDay(start)}"></label>${days.map(
      (chs, i) => {
        const done = isDayDone(plan.id, i);
        return html`<div class="pl-day${done ? ' done' : ''}" data-day="${i}"><button type="button" class="pl-check" data-check="${i}" aria-pressed="${done ? 'true' : 'false'}" aria-label="Jour ${i + 1} lu">${done ? '✓' : ''}</button>
<span class="pl-label">Jour ${i + 1}</span><span class="pl-chips">${chips(plan, chs)}</span></div>`;
      },
    )}`,
  );
  // The day to read next comes to the middle once the list is laid out.
  setTimeout(() => {
    // Looked up when the timer fires: if the list of plans has been drawn meanwhile, or every day
    // is ticked, nothing is found and nothing scrolls. Since each tick redraws the days, the view
    // then moves on to the next unticked one.
    const next = [...root.querySelectorAll<HTMLElement>('.pl-day')].find((d) => !d.classList.contains('done'));
    next?.scrollIntoView({ block: 'center', behavior: 'instant' as ScrollBehavior });
  }, 60);
}

/** Draws the Plans tab into the panel's list; chosen afresh it shows the list of plans. */
export function drawPlans(region: HTMLElement): void {
  // The days are cut from the whole text; until it is in, the plans wait for it.
  if (!hasWholeText()) {
    setHTML(region, html`<p class="pn-empty">Chargement du texte…</p>`);
    onWholeText(() => {
      // The text may arrive after the user has left, so the plans are drawn only if the region is
      // still in the page and still on this tab.
      if (region.isConnected && region.dataset.tab === 'plan') drawPlans(region);
    });
    return;
  }
  // The root stays in the region between draws. Finding it means the listeners are already
  // attached and curPlan still holds; when it is gone, the tab was opened afresh and starts from
  // the list.
  let root = region.querySelector<HTMLElement>(':scope > .pl-root');
  if (!root) {
    curPlan = null;
    root = document.createElement('div');
    root.className = 'pl-root';
    region.replaceChildren(root);
    // One listener on the root serves every button. Draws replace only what is inside the root, so
    // it must be attached just once, or a single tap would toggle a day twice.
    root.addEventListener('click', (e) => onTap(root as HTMLElement, e));
    root.addEventListener('change', (e) => onChange(root as HTMLElement, e));
  }
  if (curPlan) drawDays(root, curPlan);
  else drawList(root);
}

function onChange(root: HTMLElement, e: Event): void {
  const input = e.target as HTMLInputElement;
  if (input.id === 'pl-start-at' && curPlan) {
    const t = fromIsoDay(input.value);
    if (t !== null) {
      startPlan(curPlan.id, t);
      toast(`Plan commencé le ${longDate(t)}`);
    }
    // Drawn again even when the date could not be read, which puts the stored start back into the
    // field.
    drawDays(root, curPlan);
  } else if (input.id === 'pl-remind-at') {
    // An emptied time field does not match, and the null that follows both clears the setting and
    // is passed on to remove the reminder.
    const m = /^(\d{2}):(\d{2})$/.exec(input.value);
    // Stored without waiting for the scheduling, whose outcome only decides the toast.
    updateSettings({ reminder: m ? input.value : null });
    void setDailyReminder(
      m ? { hour: Number(m[1]), minute: Number(m[2]) } : null,
      'Selvane',
      'C’est l’heure de votre lecture du jour.',
    ).then((ok) =>
      toast(
        ok ? (m ? `Rappel chaque jour à ${m[1]} h ${m[2]}` : 'Rappel retiré') : 'Le rappel n’a pas pu être programmé',
      ),
    );
  }
}

/**
 * Tests the tapped element from the most specific target to the widest. The start button and
 * today's chapters lie inside a card that also carries data-plan, so the card must come last, or
 * tapping them would open the plan's days instead.
 */
function onTap(root: HTMLElement, e: Event): void {
  const t = e.target as HTMLElement;
  if (t.closest('[data-back]')) {
    drawList(root);
    return;
  }
  const start = t.closest<HTMLElement>('[data-start]')?.dataset.start;
  if (start) {
    startPlan(start);
    toast('Plan commencé aujourd’hui');
    drawList(root);
    return;
  }
  const check = t.closest<HTMLElement>('[data-check]');
  if (check && curPlan) {
    toggleDay(curPlan.id, Number(check.dataset.check));
    drawDays(root, curPlan);
    return;
  }
  const chip = t.closest<HTMLElement>('.pl-chip');
  if (chip?.dataset.b && chip.dataset.c) {
    // The panel closes before the chapter loads; with no close function set, this step is skipped.
    panelClose.get()?.();
    loadChapter(chip.dataset.b, chip.dataset.c);
    return;
  }
  const card = t.closest<HTMLElement>('[data-plan]');
  if (card) {
    const plan = PLAN_DEFS.find((p) => p.id === card.dataset.plan);
    if (plan) drawDays(root, plan);
    return;
  }
}
