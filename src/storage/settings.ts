// The reading preferences record: defaults, the stepper rules, and
// `applySettings`, which shows the record on screen and stores it.
import { K_SET, lsGet, lsSet } from './store.ts';

export type Theme = 'dark' | 'light' | 'sepia' | 'oled';
export const THEMES: Theme[] = ['dark', 'light', 'sepia', 'oled'];

export interface Settings {
  fs: number;
  lh: number;
  theme?: Theme | string;
  rate?: number;
  cont?: boolean;
  inter?: boolean;
  en?: boolean;
  rcf?: boolean;
}

export const DEFAULT_SETTINGS: Settings = {
  fs: 17, lh: 1.75, theme: 'dark', rate: 1, cont: true, inter: false, en: false, rcf: false,
};

/** The in-memory record, the authoritative copy for the whole run. */
export let setts: Settings = { ...DEFAULT_SETTINGS };

/** Reads the stored record; a readable one replaces the defaults whole. */
export function loadSettings(): Settings {
  const stored = lsGet<unknown>(K_SET, null);
  setts = stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as Settings)
    : { ...DEFAULT_SETTINGS };
  return setts;
}

/** Replaces the in-memory record (the mirror's merge, tests). */
export function replaceSettings(next: Settings): void {
  setts = next;
}

// Rounds halves upward at the given number of decimals, clear of binary
// fractions such as 1.75 + 0.15 = 1.9000000000000001.
function roundTo(x: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.floor(x * f + 0.5 + 1e-9) / f;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

export type Stepped = 'fs' | 'lh' | 'rate';

/** The value a "−" (d = −1) or "+" (d = +1) tap gives for a stepped setting. */
export function stepValue(field: Stepped, current: unknown, d: -1 | 1): number {
  const n = typeof current === 'number' && Number.isFinite(current) ? current : NaN;
  switch (field) {
    case 'fs':
      return clamp(Math.round((Number.isNaN(n) ? DEFAULT_SETTINGS.fs : n) + d), 13, 26);
    case 'lh':
      return clamp(roundTo((Number.isNaN(n) ? DEFAULT_SETTINGS.lh : n) + d * 0.15, 2), 1.3, 2.4);
    case 'rate':
      return clamp(roundTo((Number.isNaN(n) || n === 0 ? 1 : n) + d * 0.1, 1), 0.5, 2);
  }
}

/** "1.75", "1.6", "1.3": two decimals with one trailing zero dropped. */
export function formatLh(lh: number): string {
  const s = lh.toFixed(2);
  return s.endsWith('0') ? s.slice(0, -1) : s;
}

/** "1.0×": one decimal and the sign ×. */
export function formatRate(rate: number): string {
  return rate.toFixed(1) + '×';
}

function setSwitch(id: string, on: boolean): void {
  const el = document.getElementById(id);
  if (!el) return;
  el.classList.toggle('on', on);
  el.setAttribute('aria-checked', on ? 'true' : 'false');
}

function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

/** Applies the whole record to the screen (size, theme, labels, switches), then stores it. */
export function applySettings(): void {
  const s = setts;
  const fs = typeof s.fs === 'number' && Number.isFinite(s.fs) ? s.fs : DEFAULT_SETTINGS.fs;
  const lh = typeof s.lh === 'number' && Number.isFinite(s.lh) ? s.lh : DEFAULT_SETTINGS.lh;
  const root = document.documentElement;
  root.style.setProperty('--fs', fs + 'px');
  root.style.setProperty('--lh', String(lh));
  const body = document.body;
  for (const t of THEMES) body.classList.remove('theme-' + t);
  if (s.theme && s.theme !== 'dark' && THEMES.includes(s.theme as Theme)) body.classList.add('theme-' + s.theme);
  const current = s.theme || 'dark';
  document.querySelectorAll<HTMLElement>('[data-theme]').forEach((b) => {
    const on = b.dataset.theme === current;
    b.classList.toggle('on', on);
    b.setAttribute('aria-pressed', on ? 'true' : 'false');
  });
  if (typeof s.rate !== 'number' || !Number.isFinite(s.rate) || s.rate <= 0) s.rate = 1;
  setText('set-fs', String(fs));
  setText('set-lh', formatLh(lh));
  setText('set-rate', formatRate(s.rate));
  setText('tts-rate-lbl', formatRate(s.rate));
  setSwitch('set-cont', s.cont !== false);
  setSwitch('set-inter', !!s.inter);
  setSwitch('set-en', !!s.en);
  setSwitch('set-rcf', !!s.rcf);
  lsSet(K_SET, s);
}
