// The sleep timer of read-aloud: stop after 15, 30 or 60 minutes, or at the end of the chapter.

/** Minutes, or "chapter" for the end of the chapter being read; null when off. */
export type SleepChoice = 15 | 30 | 60 | 'chapter' | null;

/** The choices one tap after the other goes through, back to off. */
const SLEEP_CYCLE: SleepChoice[] = [null, 15, 30, 60, 'chapter'];

let choice: SleepChoice = null;
let endsAt = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

/** The choice in force. */
export function sleepChoice(): SleepChoice {
  return choice;
}

/** Sets the timer; `onExpire` runs when a time limit is reached. Any earlier timer is dropped. */
export function setSleep(next: SleepChoice, onExpire: () => void): void {
  clearTimeout(timer);
  timer = undefined;
  choice = next;
  if (typeof next === 'number') {
    endsAt = Date.now() + next * 60_000;
    timer = setTimeout(() => {
      timer = undefined;
      choice = null;
      onExpire();
    }, next * 60_000);
  }
}

/** The choice after the current one in the cycle. */
export function nextSleep(current: SleepChoice = choice): SleepChoice {
  return SLEEP_CYCLE[(SLEEP_CYCLE.indexOf(current) + 1) % SLEEP_CYCLE.length] ?? null;
}

/** Turns the timer off. */
export function clearSleep(): void {
  setSleep(null, () => {});
}

/** True when reading is to stop at the end of the chapter; the choice is then used up. */
export function sleepAtChapterEnd(): boolean {
  if (choice !== 'chapter') return false;
  choice = null;
  return true;
}

/** The short text of the timer's button: minutes left, "fin ch." or nothing when off. */
export function sleepLabel(now = Date.now()): string {
  if (choice === 'chapter') return 'fin ch.';
  if (typeof choice === 'number') return `${Math.max(1, Math.ceil((endsAt - now) / 60_000))}\u00a0min`;
  return '';
}

/** The toast that confirms a choice. */
export function sleepMessage(c: SleepChoice): string {
  if (c === 'chapter') return 'Arrêt à la fin du chapitre';
  if (typeof c === 'number') return `Arrêt dans ${c}\u00a0min`;
  return 'Minuterie désactivée';
}
