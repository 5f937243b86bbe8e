// The app's moments that features wait for: the whole text in place, a task
// some time after the first chapter, the platform's ready event.
import { hasWholeText } from '../core/text.ts';
import { reportError } from '../platform/errors.ts';
import { list } from './points.ts';

// Called once, then forgotten: what comes later runs at once.
const wholeText: (() => void)[] = [];
/** Start-up tasks run `ms` after the first chapter is on screen. */
export const delayedTasks = list<{ ms: number; run: () => void }>('lifecycle.delayed');
/** Steps run once the platform is ready (the durable mirror). */
export const readySteps = list<() => void>('lifecycle.ready');

let textFailure: (() => void) | null = null;

/** What to say when something waits for a whole text that could not be read; null once it is read or tried again. */
export function setTextFailure(say: (() => void) | null): void {
  textFailure = say;
}

/** Runs once the whole text is in place (the search corpus, the verse of the day); says so when it could not be read. */
export function onWholeText(cb: () => void): void {
  if (hasWholeText()) return cb();
  wholeText.push(cb);
  textFailure?.();
}

/** Tells every feature that the whole text is in place, once. */
export function emitWholeText(): void {
  for (const cb of wholeText.splice(0)) {
    try {
      cb();
    } catch (e) {
      reportError(e, 'lifecycle.wholeText');
    }
  }
}

/** A start-up task run `ms` after the first chapter is on screen. */
export function addDelayedTask(ms: number, run: () => void): void {
  delayedTasks.add({ ms, run });
}

/** A step run once the platform is ready (the durable mirror). */
export function addReadyStep(step: () => void): void {
  readySteps.add(step);
}
