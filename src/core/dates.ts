// Dates and times as French readers write them: "4 janvier 2027", "hier, 14 h 05", never seconds.

const DAY = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' });

/** The local midnight of a time: days count as the reader's calendar does. */
export function dayStart(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** A day in full: "4 janvier 2027" ("1er janvier 2027" for the first of a month). */
export function longDate(ms: number): string {
  const d = new Date(ms);
  const text = DAY.format(d);
  return d.getDate() === 1 ? text.replace(/^1(?=\s)/, '1er') : text;
}

/** A time of day: "14 h 05", "8 h 00". */
export function timeOfDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getHours()}\u00a0h\u00a0${String(d.getMinutes()).padStart(2, '0')}`;
}

/** When something happened: "aujourd’hui, 14 h 05", "hier, 9 h 30", or "4 janvier 2027, 14 h 05". */
export function dayAndTime(ms: number, now = Date.now()): string {
  const days = Math.round((dayStart(now) - dayStart(ms)) / 86_400_000);
  const day = days === 0 ? 'aujourd’hui' : days === 1 ? 'hier' : longDate(ms);
  return `${day}, ${timeOfDay(ms)}`;
}
