// The read-aloud bar and the marking of the verse being read in the reader.
import moonIcon from 'lucide-static/icons/moon.svg?raw';
import { html, htmlNodes } from '../core/html.ts';
import { refId } from '../core/text.ts';
import type { ReadAloudView } from './read-aloud.ts';
import { sleepLabel, type SleepChoice } from './sleep-timer.ts';
import { scrollMotion } from '../platform/motion.ts';

const $ = (id: string) => document.getElementById(id);

function icon(svg: string): Element {
  return document.importNode(new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement, true);
}

/** Builds the bar (hidden) at the end of the app, once. */
export function buildBar(): HTMLElement {
  const existing = $('tts-bar');
  if (existing) return existing;
  document.getElementById('app')?.append(
    htmlNodes(html`<div id="tts-bar" role="region" aria-label="Lecture à voix haute" hidden>
  <span class="tts-pulse" aria-hidden="true">▮▮▮</span>
  <span id="tts-label" aria-live="polite">Lecture en cours…</span>
  <button id="tts-stop" type="button" aria-label="Arrêter" title="Arrêter">■</button>
  <span class="tts-speed" role="group" aria-label="Vitesse de lecture">
    <button id="tts-slower" type="button" aria-label="Ralentir" title="Ralentir">−</button>
    <output id="tts-rate-lbl"></output>
    <button id="tts-faster" type="button" aria-label="Accélérer" title="Accélérer">+</button>
  </span>
  <button id="tts-sleep" type="button" aria-label="Minuterie d’arrêt" title="Minuterie d’arrêt"><span id="tts-sleep-lbl"></span></button>
</div>`),
  );
  const bar = $('tts-bar')!;
  $('tts-sleep')!.prepend(icon(moonIcon));
  return bar;
}

function showSleep(choice: SleepChoice): void {
  const lbl = $('tts-sleep-lbl');
  if (lbl) lbl.textContent = sleepLabel();
  $('tts-sleep')?.setAttribute('aria-pressed', choice === null ? 'false' : 'true');
}

function markRow(ref: string | null, previous: string | null): void {
  if (previous) $(refId(previous))?.classList.remove('tts-cur');
  if (!ref) return;
  const row = $(refId(ref));
  if (!row) return;
  row.classList.add('tts-cur');
  try {
    row.scrollIntoView({ block: 'center', behavior: scrollMotion() });
  } catch {
    row.scrollIntoView();
  }
}

/** Puts the mark back on the verse being read when the reader draws its row again. */
export function remark(ref: string | null): void {
  if (ref) $(refId(ref))?.classList.add('tts-cur');
}

/** The bar and the reader as read-aloud sees them. */
export const barView: ReadAloudView = {
  show() {
    const bar = buildBar();
    bar.hidden = false;
    bar.classList.add('show');
    document.body.classList.add('tts-on');
    const label = $('tts-label');
    if (label) label.textContent = 'Lecture en cours…';
  },
  hide() {
    const bar = $('tts-bar');
    if (!bar) return;
    bar.hidden = true;
    bar.classList.remove('show', 'paused');
    document.body.classList.remove('tts-on');
  },
  label(text) {
    const label = $('tts-label');
    if (label) label.textContent = text;
    // Minutes left of the sleep timer move on with the verses.
    const sleep = $('tts-sleep-lbl');
    if (sleep) sleep.textContent = sleepLabel();
  },
  mark: markRow,
  paused(on) {
    $('tts-bar')?.classList.toggle('paused', on);
  },
  sleep: showSleep,
};
