// The reading preferences record: defaults, the stepper rules and its
// storage; the settings sheet of the app draws it.
import { isPlainObject } from '../core/shape.ts';
import { defineRecord } from './record.ts';
import { K_SET } from './store.ts';
import { systemPrefersLight } from '../platform/motion.ts';

export type Theme = 'dark' | 'light' | 'sepia' | 'oled';
export const THEMES: Theme[] = ['dark', 'light', 'sepia', 'oled'];

export interface Settings {
  fs: number;
  lh: number;
  theme?: Theme | string;
  rate?: number;
  cont?: boolean;
  inter?: boolean;
  /** The original Hebrew or Greek words under each verse. */
  orig?: boolean;
  en?: boolean;
  /** The Darby French Bible's line under each verse. */
  darby?: boolean;
  rcf?: boolean;
  /** Cross-reference markers in the text; only false hides them. */
  xrefs?: boolean;
  /** Prose as flowing paragraphs instead of one verse a line; only true turns it on. */
  para?: boolean;
  /** Section headings above the verses; only false hides them. */
  heads?: boolean;
  /** The hour of the daily reading reminder ("07:30") in the phone apps, or none. */
  reminder?: string | null;
}

const DEFAULT_SETTINGS: Settings = {
  fs: 17,
  lh: 1.75,
  theme: 'dark',
  rate: 1,
  cont: true,
  inter: false,
  orig: false,
  en: false,
  darby: false,
  rcf: false,
  xrefs: true,
  para: false,
  heads: true,
};

/** The largest text size: 40 px, for readers who need it large. */
export const FS_MAX = 40;

/** The settings record; a readable stored one replaces the defaults whole. Written only through the functions below. */
export const settingsRecord = defineRecord<Settings>({
  key: K_SET,
  // A first start takes the system's light or dark colours.
  initial: () => ({ ...DEFAULT_SETTINGS, theme: systemPrefersLight() ? 'light' : 'dark' }),
  clean: (raw) => (isPlainObject(raw) ? repairSettings(raw) : undefined),
  saveFailed: 'Mémoire pleine\u00a0: les réglages n’ont pas pu être enregistrés',
});

/** The settings in force. */
export function settings(): Readonly<Settings> {
  return settingsRecord.get();
}

/** Reads the stored record again. */
export function loadSettings(): Settings {
  return settingsRecord.load();
}

/** Changes some settings, repairs the record and stores it whole; tells whether the store kept it. */
export function updateSettings(patch: Partial<Settings>): boolean {
  return settingsRecord.set(repairSettings({ ...settingsRecord.get(), ...patch }));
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
      return clamp(Math.round((Number.isNaN(n) ? DEFAULT_SETTINGS.fs : n) + d), 13, FS_MAX);
    case 'lh':
      return clamp(roundTo((Number.isNaN(n) ? DEFAULT_SETTINGS.lh : n) + d * 0.15, 2), 1.3, 2.4);
    case 'rate':
      return clamp(roundTo((Number.isNaN(n) || n === 0 ? 1 : n) + d * 0.1, 1), 0.5, 2);
  }
}

/** "1,75", "1,6", "1,3": two decimals with one trailing zero dropped, and the French decimal comma. */
export function formatLh(lh: number): string {
  const s = lh.toFixed(2);
  return (s.endsWith('0') ? s.slice(0, -1) : s).replace('.', ',');
}

/** "1,0 ×": one decimal with the French decimal comma, a no-break space and the sign ×. */
export function formatRate(rate: number): string {
  return rate.toFixed(1).replace('.', ',') + '\u00a0×';
}

/** The text size to use: the stored one when it is a number, else the default. */
export function fontSize(s: Settings = settings()): number {
  return typeof s.fs === 'number' && Number.isFinite(s.fs) ? s.fs : DEFAULT_SETTINGS.fs;
}

/** The line height to use: the stored one when it is a number, else the default. */
export function lineHeight(s: Settings = settings()): number {
  return typeof s.lh === 'number' && Number.isFinite(s.lh) ? s.lh : DEFAULT_SETTINGS.lh;
}

const finite = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/**
 * The record with every field usable: sizes and speed limited to the ranges the
 * sheet offers, wrong types replaced by the defaults, switches on only when true.
 * Other fields are kept as they are.
 */
export function repairSettings(raw: Record<string, unknown>): Settings {
  const theme = typeof raw.theme === 'string' && THEMES.includes(raw.theme as Theme) ? raw.theme : 'dark';
  return {
    ...raw,
    fs: finite(raw.fs) ? clamp(Math.round(raw.fs), 13, FS_MAX) : DEFAULT_SETTINGS.fs,
    lh: finite(raw.lh) ? clamp(roundTo(raw.lh, 2), 1.3, 2.4) : DEFAULT_SETTINGS.lh,
    theme,
    rate: finite(raw.rate) && raw.rate > 0 ? clamp(roundTo(raw.rate, 1), 0.5, 2) : 1,
    // Only the value false turns chaining off; any other value counts as on.
    cont: raw.cont !== false,
    inter: raw.inter === true,
    orig: raw.orig === true,
    en: raw.en === true,
    darby: raw.darby === true,
    rcf: raw.rcf === true,
    // The markers are on unless the reader turned them off.
    xrefs: raw.xrefs !== false,
    para: raw.para === true,
    heads: raw.heads !== false,
    reminder: typeof raw.reminder === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(raw.reminder) ? raw.reminder : null,
  };
}

/** Repairs the record (ranges, types), then stores it whole. */
export function saveSettings(): void {
  updateSettings({});
}
