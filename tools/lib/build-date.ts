// The date a data file records as its build date. It never comes from the clock or from file
// times, so that the same sources give the same bytes wherever they were copied.
import { need } from './need.ts';

/**
 * The build date, as an ISO time: SOURCE_DATE_EPOCH (seconds since 1970) when the environment
 * sets it, otherwise the latest of the sources' own version dates ("2024-09-29").
 */
export function buildDate(versionDates: string[], env: Record<string, string | undefined> = process.env): string {
  const epoch = env.SOURCE_DATE_EPOCH?.trim();
  if (epoch) {
    if (!/^\d+$/.test(epoch)) throw new Error(`SOURCE_DATE_EPOCH must be a whole number of seconds, not "${epoch}"`);
    return new Date(Number(epoch) * 1000).toISOString();
  }
  if (versionDates.length === 0) throw new Error('no source version date to take the build date from');
  const times = versionDates.map((d) => {
    const t = /^\d{4}-\d{2}-\d{2}$/.test(d) ? Date.parse(`${d}T00:00:00Z`) : Number.NaN;
    if (Number.isNaN(t)) throw new Error(`unreadable source version date "${d}"`);
    return t;
  });
  return new Date(Math.max(...times)).toISOString();
}

/** The version date a SWORD module's conf file declares (its SwordVersionDate line). */
export function swordVersionDate(conf: string): string {
  const m = /^SwordVersionDate=(\d{4}-\d{2}-\d{2})\s*$/m.exec(conf);
  if (!m) throw new Error('SWORD conf without a SwordVersionDate line');
  return need(m[1], 'SwordVersionDate value');
}

/** The date of the edition named by a USFM \id line ("… Updated for DBL by E. Canales, September 2012."): its month's first day. */
export function usfmEditionDate(usfm: string): string {
  const id = /^\\id [^\n]*/.exec(usfm)?.[0] ?? '';
  const months = [
    'january',
    'february',
    'march',
    'april',
    'may',
    'june',
    'july',
    'august',
    'september',
    'october',
    'november',
    'december',
  ];
  const found = [...id.matchAll(/\b([A-Za-z]+) (\d{4})\b/g)]
    .map((m) => ({
      month: months.indexOf(need(m[1], 'month of the edition').toLowerCase()),
      year: need(m[2], 'year of the edition'),
    }))
    .filter((m) => m.month >= 0);
  const last = found[found.length - 1];
  if (!last) throw new Error(`USFM \\id line without an edition month: ${id}`);
  return `${last.year}-${String(last.month + 1).padStart(2, '0')}-01`;
}
