// The verse of the day, picked from the date alone so that every device shows
// the same verse on the same date, and the streak of consecutive reading days.
import { defineRecord } from '../storage/record.ts';
import { K_DAILY } from '../storage/store.ts';

/** What the verse of the day needs of a search corpus entry. */
export interface DailyEntry {
  b: string;
  c: string;
  v: string;
  t: string;
}

// Long enough to say something, short enough for the card.
const POOL_MIN = 45;
const POOL_MAX = 230;

const pools = new WeakMap<readonly DailyEntry[], readonly DailyEntry[]>();

/** The verses the day may pick from: texts of 45 to 230 characters, else the whole corpus. */
export function dailyPool(corpus: readonly DailyEntry[]): readonly DailyEntry[] {
  let pool = pools.get(corpus);
  if (!pool) {
    const fit = corpus.filter((e) => e.t.length >= POOL_MIN && e.t.length <= POOL_MAX);
    pool = fit.length ? fit : corpus;
    pools.set(corpus, pool);
  }
  return pool;
}

/** The local date as year, month counted from 0 and day: 19 December 2025 gives "2025-11-19". */
export function dateKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** The unsigned 32-bit hash of a date key (seed × 31 + code, for each character). */
export function seedOf(key: string): number {
  let seed = 0;
  for (let i = 0; i < key.length; i++) seed = (Math.imul(seed, 31) + key.charCodeAt(i)) >>> 0;
  return seed;
}

/** Today's verse from a corpus, or null when the corpus is empty. */
export function dailyPick(corpus: readonly DailyEntry[], now = new Date()): DailyEntry | null {
  const pool = dailyPool(corpus);
  if (!pool.length) return null;
  return pool[seedOf(dateKey(now)) % pool.length] ?? null;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day record's form of a local date: "Fri Dec 19 2025". */
export function dayText(d: Date): string {
  return `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;
}

/** The number of consecutive local days with a reading, ending today or yesterday; 0 when none. */
export function readingStreak(history: readonly { ts?: unknown }[], now = new Date()): number {
  const days = new Set<string>();
  for (const h of history) {
    if (typeof h?.ts === 'number' && Number.isFinite(h.ts)) days.add(dateKey(new Date(h.ts)));
  }
  // Stepping by calendar day, not by 24 hours, keeps clock changes out of the count.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!days.has(dateKey(day))) day.setDate(day.getDate() - 1);
  let n = 0;
  while (days.has(dateKey(day))) {
    n++;
    day.setDate(day.getDate() - 1);
  }
  return n;
}

/** The card's streak line: "2 jours de lecture d’affilée", empty for no streak. */
export function streakText(n: number): string {
  if (n <= 0) return '';
  return `${n} jour${n > 1 ? 's' : ''} de lecture d’affilée`;
}

/** The day the verse-of-the-day card was last closed; not worth bringing back from the mirror. */
const seenRecord = defineRecord<string>({
  key: K_DAILY,
  initial: () => '',
  clean: (raw) => (typeof raw === 'string' ? raw : ''),
  mirrored: false,
  saveFailed: 'Mémoire pleine\u00a0: le verset du jour n’a pas pu être enregistré',
});

/** True when the card was already closed today. */
export function seenToday(now = new Date()): boolean {
  return seenRecord.load() === dayText(now);
}

/** Records that the card was closed today. */
export function markSeen(now = new Date()): void {
  seenRecord.set(dayText(now));
}
