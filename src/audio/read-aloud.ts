// Reading a chapter aloud, verse after verse: the native engine's chain and the browser's chain,
// the sequence token that lets a stop or a new start abandon a running chain, marking of the verse
// being read, chaining into the next chapter, pause and resume from the lock screen, the sleep timer.
import { reportError } from '../platform/errors.ts';
import { hideMediaControls, setMediaPlaying, showMediaControls } from '../platform/media-session.ts';
import { speechEngines, type NativeSpeech, type WebSpeech } from '../platform/speech.ts';
import { clearSleep, setSleep, sleepAtChapterEnd, sleepChoice, type SleepChoice } from './sleep-timer.ts';
import type { SpeechItem } from './speech-items.ts';

/** Factor applied to the speed for the browser's synthesis, so that 1.0 sounds like the native engine. */
const TTS_DAMP = 0.7;
/** Voice-list checks, 150 ms apart, before speaking with the engine's default voice. */
const VOICE_TRIES = 10;
export const VOICE_WAIT_MS = 150;

/** What read-aloud needs of the app around it. */
export interface ReadAloudHost {
  /** The chapter on display. */
  position(): { b: string; c: string };
  /** The utterances of a chapter. */
  items(b: string, c: string): SpeechItem[];
  /** The chapter after the given one, or null after the last. */
  next(b: string, c: string): { b: string; c: string } | null;
  /** Opens a chapter in the reader. */
  open(b: string, c: string): void;
  /** The stored speed setting, as stored. */
  rate(): unknown;
  /** Whether reading goes on into the next chapter. */
  chaining(): boolean;
  /** The chapter's name for the lock screen ("Genèse 1"). */
  title(b: string, c: string): string;
  toast(message: string): void;
}

/** What read-aloud shows: the bar, the marked verse. */
export interface ReadAloudView {
  show(): void;
  hide(): void;
  label(text: string): void;
  /** Moves the mark from `previous` (when set) to `ref` (when set). */
  mark(ref: string | null, previous: string | null): void;
  paused(on: boolean): void;
  /** Shows the sleep timer's state. */
  sleep(choice: SleepChoice): void;
}

const noView: ReadAloudView = { show() {}, hide() {}, label() {}, mark() {}, paused() {}, sleep() {} };
let host: ReadAloudHost | null = null;
let view: ReadAloudView = noView;

/** Connects read-aloud to the reader and to its bar. */
export function configureReadAloud(h: ReadAloudHost, v: ReadAloudView): void {
  host = h;
  view = v;
}

/** Sequence token: raised by every start and every stop; a chain step or an engine callback that
 * carries an older number does nothing. */
export let speechRun = 0;
/** Reference key of the verse marked as being read. */
export let readingRef: string | null = null;

interface Reading {
  b: string;
  c: string;
  items: SpeechItem[];
  /** Item being spoken, where a resume starts again. */
  index: number;
  paused: boolean;
}
let reading: Reading | null = null;

/** The native engine when present and able to speak, else null. */
function nativeTTS(): NativeSpeech | null {
  return speechEngines().native;
}

/** The speed setting as a number; 1 when it is not a finite number above 0. */
export function ttsRate(): number {
  const r = Number(host?.rate());
  return Number.isFinite(r) && r > 0 ? r : 1;
}

/** The speed given to the browser's synthesis. */
export function ttsEngineRate(): number {
  return ttsRate() * TTS_DAMP;
}

/** Marks the verse being read; marking the marked verse again does nothing. */
export function ttsMark(ref: string): void {
  if (ref === readingRef) return;
  const previous = readingRef;
  readingRef = ref;
  view.mark(ref, previous);
}

/** Removes the mark. */
export function ttsUnmark(): void {
  if (readingRef === null) return;
  const previous = readingRef;
  readingRef = null;
  view.mark(null, previous);
}

function finish(): void {
  reading = null;
  clearSleep();
  view.sleep(null);
  hideMediaControls();
  view.hide();
}

/** Stops reading: every pending step and engine callback of the running chain finds itself stale. */
export function ttsStop(): void {
  speechRun++;
  ttsUnmark();
  silence();
  finish();
}

function silence(): void {
  const { native, web } = speechEngines();
  try {
    native?.stop().catch(() => {});
  } catch {
    // The engine may already be gone; stopping is best effort.
  }
  try {
    web?.cancel();
  } catch {
    // Same.
  }
}

function run(seq: number): void {
  const { native, web } = speechEngines();
  const r = reading!;
  if (native) speakNative(r.items, r.index, seq);
  else if (web) speakWeb(r.items, r.index, 0, seq);
}

/** Reads the chapter on display from its first verse; `barShown` when the bar is already up
 * (chaining). A start while reading replaces the running chain. */
export function speakChapter(barShown = false): void {
  if (!host) return;
  const { b, c } = host.position();
  const items = host.items(b, c);
  if (!items.length) {
    // A chain still running elsewhere would go on speaking with its bar gone.
    if (reading) ttsStop();
    view.hide();
    host.toast('Aucun texte à lire dans ce chapitre');
    return;
  }
  const { native, web } = speechEngines();
  if (!native && !web) {
    ttsStop();
    host.toast('Lecture audio indisponible sur cet appareil');
    return;
  }
  if (!barShown) view.show();
  const seq = ++speechRun;
  reading = { b, c, items, index: 0, paused: false };
  view.paused(false);
  view.sleep(sleepChoice());
  showMediaControls(host.title(b, c), 'Louis Segond 1910', { onPlay: ttsResume, onPause: ttsPause, onStop: ttsStop });
  run(seq);
}

function begin(items: SpeechItem[], i: number): void {
  const item = items[i];
  if (!item) return;
  if (reading && reading.items === items) reading.index = i;
  view.label(item.label);
  ttsMark(item.ref);
}

/** The native engine's chain, from item i. */
export function speakNative(items: SpeechItem[], i: number, seq: number): void {
  if (seq !== speechRun) return;
  if (i >= items.length) return ttsChapterDone(seq);
  const engine = nativeTTS();
  if (!engine) return;
  const item = items[i];
  if (!item) return;
  begin(items, i);
  let answer: Promise<void>;
  try {
    answer = engine.speak({ text: item.text, lang: 'fr-FR', rate: ttsRate() });
  } catch (e) {
    answer = Promise.reject(e);
  }
  answer.then(
    () => speakNative(items, i + 1, seq),
    (e: unknown) => {
      if (seq !== speechRun) return;
      const error = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
      ttsStop();
      reportError(e, `read-aloud ${item.ref}`);
      host?.toast(error ? `Lecture audio indisponible — ${error}` : 'Lecture audio indisponible');
    },
  );
}

/** The browser's chain, from item i, with the number of voice-list checks made for it. */
export function speakWeb(items: SpeechItem[], i: number, tries: number, seq: number): void {
  if (seq !== speechRun) return;
  if (i >= items.length) return ttsChapterDone(seq);
  const engine: WebSpeech | null = speechEngines().web;
  if (!engine) return;
  const voices = engine.voices();
  // Some engines load their voices a while after the page starts.
  if (!voices.length && tries < VOICE_TRIES) {
    setTimeout(() => speakWeb(items, i, tries + 1, seq), VOICE_WAIT_MS);
    return;
  }
  begin(items, i);
  try {
    engine.cancel();
  } catch {
    // Nothing was queued.
  }
  const voice = voices.find((v) => /^fr/i.test(v.lang));
  const fail = () => {
    if (seq !== speechRun) return;
    ttsStop();
    host?.toast('Lecture audio indisponible (voix française absente ?)');
  };
  const item = items[i];
  if (!item) return;
  try {
    engine.speak(
      { text: item.text, lang: 'fr-FR', rate: ttsEngineRate(), voice },
      () => speakWeb(items, i + 1, 0, seq),
      fail,
    );
  } catch {
    fail();
  }
}

/** End of a chapter: chains into the next one, or ends reading. */
export function ttsChapterDone(seq: number): void {
  if (seq !== speechRun || !host) return;
  ttsUnmark();
  if (!sleepAtChapterEnd() && host.chaining()) {
    const { b, c } = host.position();
    const next = host.next(b, c);
    if (next) {
      host.open(next.b, next.c);
      speakChapter(true);
      return;
    }
    host.toast('Fin de la Bible');
  }
  finish();
}

/** Pauses reading (lock-screen control); the verse being read starts again on resume. */
export function ttsPause(): void {
  if (!reading || reading.paused) return;
  reading.paused = true;
  speechRun++;
  silence();
  view.paused(true);
  setMediaPlaying(false);
}

/** Resumes a paused reading at the verse it was reading. */
export function ttsResume(): void {
  if (!reading?.paused) return;
  reading.paused = false;
  view.paused(false);
  setMediaPlaying(true);
  run(++speechRun);
}

/** Sets the sleep timer; a time limit stops reading when reached. */
export function ttsSetSleep(choice: SleepChoice): void {
  setSleep(choice, ttsStop);
  view.sleep(choice);
}
