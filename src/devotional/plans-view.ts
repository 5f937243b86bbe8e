// The Plans tab of the marks panel: the three plans with their progress, and
// a plan's days with their chapters and check buttons.
import { shownRef } from '../core/display.ts';
import { html, joinHtml, setHTML } from '../core/html.ts';
import { hasWholeText, refKey } from '../core/text.ts';
import { onWholeText } from '../shell/lifecycle.ts';
import { closeOverlay } from '../shell/screens.ts';
import { loadChapter } from '../reader/chapter.ts';
import { isDayDone, PLAN_DEFS, type PlanDef, planDays, planProgress, planState, toggleDay } from './plans.ts';

/** The plan whose days are on screen, or null for the list of plans. */
let curPlan: PlanDef | null = null;

function drawList(root: HTMLElement): void {
  curPlan = null;
  setHTML(
    root,
    joinHtml(
      PLAN_DEFS.map((p) => {
        const { done, total, pct } = planProgress(p);
        return html`<button type="button" class="pl-card" data-plan="${p.id}"><b>${p.name}</b>
<span class="pl-bar"><span style="width:${pct}%"></span></span><span class="pl-prog">${done} / ${total} jours · ${pct}\u00a0%</span></button>`;
      }),
    ),
  );
}

function drawDays(root: HTMLElement, plan: PlanDef): void {
  curPlan = plan;
  planState(plan.id);
  const days = planDays(plan);
  setHTML(
    root,
    html`<button type="button" class="pl-back" data-back>‹ Tous les plans</button>${days.map((chs, i) => {
      const done = isDayDone(plan.id, i);
      return html`<div class="pl-day${done ? ' done' : ''}" data-day="${i}"><button type="button" class="pl-check" data-check="${i}" aria-pressed="${done ? 'true' : 'false'}" aria-label="Jour ${i + 1} lu">${done ? '✓' : ''}</button>
<span class="pl-label">Jour ${i + 1}</span><span class="pl-chips">${chs.map((r) => html`<button type="button" class="pl-chip" data-b="${r.b}" data-c="${r.c}">${shownRef(refKey(r.b, r.c))}</button>`)}</span></div>`;
    })}`,
  );
  // The day to read next comes to the middle once the list is laid out.
  setTimeout(() => {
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
      if (region.isConnected && region.dataset.tab === 'plan') drawPlans(region);
    });
    return;
  }
  let root = region.querySelector<HTMLElement>(':scope > .pl-root');
  if (!root) {
    curPlan = null;
    root = document.createElement('div');
    root.className = 'pl-root';
    region.replaceChildren(root);
    root.addEventListener('click', (e) => onTap(root as HTMLElement, e));
  }
  if (curPlan) drawDays(root, curPlan);
  else drawList(root);
}

function onTap(root: HTMLElement, e: Event): void {
  const t = e.target as HTMLElement;
  if (t.closest('[data-back]')) {
    drawList(root);
    return;
  }
  const card = t.closest<HTMLElement>('[data-plan]');
  if (card) {
    const plan = PLAN_DEFS.find((p) => p.id === card.dataset.plan);
    if (plan) drawDays(root, plan);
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
    closeOverlay('ov-panel');
    loadChapter(chip.dataset.b, chip.dataset.c);
  }
}
