/*
 * Drives the read-aloud chain against scripted speech engines and checks what it speaks and what
 * it tells the reader and the bar. The host and bar given to `configureReadAloud` append to one
 * `events` list, so the order of calls across both can be compared. An engine answers only when a
 * test calls `end()` or `fail()`, or when the browser one is cancelled, and fake timers move the
 * waits. Engines must be set before `speakChapter`, and each test starts with fresh position,
 * settings and events.
 */
import { setErrorSink } from '../platform/errors.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSpeechEngines, type NativeSpeech, type SpeechVoice, type WebSpeech } from '../platform/speech.ts';
import {
  configureReadAloud,
  speakChapter,
  ttsPause,
  ttsResume,
  ttsSetSleep,
  ttsStop,
  VOICE_WAIT_MS,
  readingRef,
  type ReadAloudHost,
} from './read-aloud.ts';
import type { SpeechItem } from './speech-items.ts';

// Three chapters of two, one and two verses; the last is the end of the Bible.
const TEXT: Record<string, string[]> = { 'A::c1': ['a1', 'a2'], 'A::c2': ['b1'], 'B::c1': ['c1', 'c2'] };
/**
 * String keys keep their insertion order, so the order in which TEXT is written is the reading
 * order.
 */
const ORDER = Object.keys(TEXT);

let pos = { b: 'A', c: 'c1' };
/**
 * `rate` is typed `unknown` so that a test can store something that is not a number.
 */
let settings = { rate: 1 as unknown, cont: false };
let events: string[] = [];

const host: ReadAloudHost = {
  position: () => pos,
  items: (b, c) =>
    (TEXT[`${b}::${c}`] ?? []).map(
      (text, k): SpeechItem => ({ ref: `${b}::${c}::v${k + 1}`, v: `v${k + 1}`, text, label: `${b} ${c} v${k + 1}` }),
    ),
  // From A c2, index 1, it takes entry 2 and gives B c1; from B c1 the entry is undefined, the
  // split yields no names and the result is null, the end of the text.
  next: (b, c) => {
    const next = ORDER[ORDER.indexOf(`${b}::${c}`) + 1];
    const [nb, nc] = next?.split('::') ?? [];
    return nb && nc ? { b: nb, c: nc } : null;
  },
  // Moves `pos` at once, so a later `position()` call already answers with the opened chapter.
  open: (b, c) => {
    pos = { b, c };
    events.push(`open ${b} ${c}`);
  },
  rate: () => settings.rate,
  chaining: () => settings.cont,
  title: (b, c) => `${b} ${c}`,
  toast: (m) => events.push(`toast ${m}`),
};

// Done once for the whole run. The closures read `pos`, `settings` and `events` when called, so
// the reassignments in `beforeEach` reach them.
configureReadAloud(host, {
  show: () => events.push('show'),
  hide: () => events.push('hide'),
  label: () => {},
  mark: (ref, prev) => events.push(`mark ${ref ?? '-'} (was ${prev ?? '-'})`),
  paused: (on) => events.push(on ? 'paused' : 'playing'),
  sleep: () => {},
});

/** A browser engine that speaks when told to: `end()` and `fail()` answer the utterance being
 * spoken; `cancel()` makes the engine report each dropped utterance as interrupted, a moment
 * later, as Chromium does. */
function scriptedWeb(voiceAfterChecks = 0) {
  let checks = 0;
  const pending: { text: string; end: () => void; error: (e: string) => void }[] = [];
  const spoken: { text: string; rate: number; voice?: SpeechVoice; lang: string }[] = [];
  const engine: WebSpeech = {
    // Counts every call and returns an empty list for the first `voiceAfterChecks` of them: with
    // 3, the fourth call is the first to list voices. English comes first and the French tag is
    // written 'FR-fr', so taking the first voice or comparing tags by exact case would not find
    // the French one.
    voices: () =>
      checks++ >= voiceAfterChecks
        ? [
            { name: 'Anglais', lang: 'en-GB' },
            { name: 'Français', lang: 'FR-fr' },
          ]
        : [],
    cancel: () => {
      events.push('cancel');
      // `splice(0)` empties the queue at once while the errors wait for a microtask, so an
      // utterance queued right after a cancel is neither dropped nor reported as interrupted.
      for (const p of pending.splice(0)) queueMicrotask(() => p.error('interrupted'));
    },
    speak: (u, end, error) => {
      spoken.push(u);
      pending.push({ text: u.text, end, error });
    },
    hasVoicesNotice: () => true,
  };
  return {
    engine,
    spoken,
    // A getter, because a plain property would keep the count from when the object was built.
    get checks() {
      return checks;
    },
    // The utterance leaves the queue before its callback runs; that callback may speak the next
    // verse straight away, which then stands alone at the head.
    end: () => pending.shift()!.end(),
    fail: (e = 'synthesis-failed') => pending.shift()!.error(e),
  };
}

function scriptedNative() {
  const answers: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const spoken: { text: string; lang: string; rate: number }[] = [];
  const engine: NativeSpeech = {
    speak: (req) => {
      spoken.push(req);
      return new Promise((resolve, reject) => answers.push({ resolve, reject }));
    },
    // Leaves the promises of `speak` unsettled, so a test can still resolve or reject one after a
    // stop.
    stop: async () => {
      events.push('native stop');
    },
  };
  return { engine, spoken, end: () => answers.shift()!.resolve(), fail: (e: unknown) => answers.shift()!.reject(e) };
}

/**
 * Advancing by 0 ms lets waiting microtasks run, such as promise answers and the interrupted
 * errors, without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const texts = (s: { text: string }[]) => s.map((x) => x.text);

beforeEach(() => {
  vi.useFakeTimers();
  pos = { b: 'A', c: 'c1' };
  settings = { rate: 1, cont: false };
  events = [];
});
afterEach(() => {
  // Stops while the fake timers and the test's engine are still in place, so that no reading or
  // timer carries over into the next test.
  ttsStop();
  setSpeechEngines(null);
  vi.useRealTimers();
});

describe('the browser chain', () => {
  it('reads each verse in turn with a French voice, marks it, and hides the bar at the end with chaining off', async () => {
    const web = scriptedWeb();
    setSpeechEngines({ native: null, web: web.engine });
    speakChapter();
    expect(texts(web.spoken)).toEqual(['a1']);
    // The browser engine gets the stored speed times 0.7: a setting of 1 is spoken at 0.7.
    expect(web.spoken[0]).toMatchObject({ lang: 'fr-FR', rate: 0.7, voice: { name: 'Français' } });
    web.end();
    // The second `end()` finishes a2, the last verse; with `cont` false this clears the mark and
    // hides the bar.
    web.end();
    expect(texts(web.spoken)).toEqual(['a1', 'a2']);
    expect(events.filter((e) => !e.startsWith('cancel'))).toEqual([
      'show',
      'playing',
      'mark A::c1::v1 (was -)',
      'mark A::c1::v2 (was A::c1::v1)',
      'mark - (was A::c1::v2)',
      'hide',
    ]);
  });

  it('waits for the voices 150 ms at a time, then speaks with the engine’s default voice after 10 checks', async () => {
    const late = scriptedWeb(3);
    setSpeechEngines({ native: null, web: late.engine });
    speakChapter();
    expect(late.spoken).toEqual([]);
    // One check is made at the start and one after each wait, so the fourth, after three waits,
    // finds the voices.
    await vi.advanceTimersByTimeAsync(3 * VOICE_WAIT_MS);
    expect(late.spoken.map((u) => u.voice?.name)).toEqual(['Français']);
    ttsStop();

    const none = scriptedWeb(Infinity);
    setSpeechEngines({ native: null, web: none.engine });
    speakChapter();
    await vi.advanceTimersByTimeAsync(10 * VOICE_WAIT_MS);
    // One immediate check plus ten after the waits makes 11; the verse is then spoken with no
    // voice named.
    expect(none.checks).toBe(11);
    expect(none.spoken).toEqual([{ text: 'a1', lang: 'fr-FR', rate: 0.7, voice: undefined }]);
  });

  it('a stop during the wait for voices ends reading; the pending check does nothing', async () => {
    const web = scriptedWeb(2);
    setSpeechEngines({ native: null, web: web.engine });
    speakChapter();
    await vi.advanceTimersByTimeAsync(VOICE_WAIT_MS / 2);
    ttsStop();
    await vi.advanceTimersByTimeAsync(20 * VOICE_WAIT_MS);
    expect(web.spoken).toEqual([]);
    // Only the immediate check was made: the one waiting when reading stopped does not even ask
    // for the voices.
    expect(web.checks).toBe(1);
    expect(events.at(-1)).toBe('hide');
  });

  it('a start while reading starts over; the old chain’s late answers read nothing more', async () => {
    const web = scriptedWeb();
    setSpeechEngines({ native: null, web: web.engine });
    speakChapter();
    pos = { b: 'B', c: 'c1' };
    speakChapter();
    await settle(); // the interrupted "a1" is reported as an error
    // The second start cancelled a1, whose error arrives only now. If the chain took it for its
    // own failure, the bar would be hidden and c1 cut short.
    expect(texts(web.spoken)).toEqual(['a1', 'c1']);
    expect(events).not.toContain('hide');
    web.end();
    expect(texts(web.spoken)).toEqual(['a1', 'c1', 'c2']);
  });

  it('an engine error stops reading with its message; an error after a stop says nothing', async () => {
    const web = scriptedWeb();
    setSpeechEngines({ native: null, web: web.engine });
    speakChapter();
    web.fail();
    expect(events.slice(-2)).toEqual(['hide', 'toast Lecture audio indisponible (voix française absente ?)']);
    events = [];
    speakChapter();
    ttsStop();
    // The stop cancelled a1, and its 'interrupted' error comes in here, after reading has ended.
    await settle();
    expect(events.filter((e) => e.startsWith('toast'))).toEqual([]);
  });

  it('uses a new speed from the next verse on', async () => {
    const web = scriptedWeb();
    setSpeechEngines({ native: null, web: web.engine });
    speakChapter();
    // a1 was handed over at 0.7 already, so the change first counts for a2: 1.5 × 0.7.
    settings.rate = 1.5;
    web.end();
    settings.rate = 'rapide';
    web.end();
    expect(web.spoken.map((u) => u.rate)).toEqual([0.7, 1.5 * 0.7]);
  });
});

describe('chaining', () => {
  it('opens the next chapter and reads it with the bar kept; after the last one, "Fin de la Bible"', async () => {
    settings.cont = true;
    pos = { b: 'A', c: 'c2' };
    const web = scriptedWeb();
    setSpeechEngines({ native: null, web: web.engine });
    speakChapter();
    web.end();
    // A single 'show' and no 'hide' across the change of chapter is what proves that the bar
    // stayed.
    expect(events.filter((e) => /^(show|hide|open)/.test(e))).toEqual(['show', 'open B c1']);
    web.end();
    web.end();
    expect(texts(web.spoken)).toEqual(['b1', 'c1', 'c2']);
    expect(events.slice(-2)).toEqual(['toast Fin de la Bible', 'hide']);
  });

  it('goes on from the chapter on display when the reader moved meanwhile', async () => {
    settings.cont = true;
    const web = scriptedWeb();
    setSpeechEngines({ native: null, web: web.engine });
    speakChapter();
    // The reader turns to A c2 while A c1 is being read. The chain goes on from the displayed
    // chapter, so B c1 follows; counting from the chapter being read would have opened A c2.
    pos = { b: 'A', c: 'c2' };
    web.end();
    web.end();
    expect(events).toContain('open B c1');
  });
});

describe('the native chain', () => {
  it('speaks in French at the stored speed, verse after verse', async () => {
    const native = scriptedNative();
    // Both engines are offered and the native one is used. It takes the stored speed as it is,
    // 1.2, without the browser's 0.7 factor.
    setSpeechEngines({ native: native.engine, web: scriptedWeb().engine });
    settings.rate = 1.2;
    speakChapter();
    native.end();
    // The next verse is spoken from a promise callback, so it is not there until microtasks have
    // run.
    await settle();
    expect(native.spoken).toEqual([
      { text: 'a1', lang: 'fr-FR', rate: 1.2 },
      { text: 'a2', lang: 'fr-FR', rate: 1.2 },
    ]);
  });

  it('a refusal stops reading with the engine’s error; a refusal after a stop is ignored', async () => {
    const reported: string[] = [];
    setErrorSink((_, where) => reported.push(where));
    const native = scriptedNative();
    setSpeechEngines({ native: native.engine, web: null });
    speakChapter();
    native.fail(new Error('TTS not ready'));
    await settle();
    expect(events.slice(-2)).toEqual(['hide', 'toast Lecture audio indisponible — TTS not ready']);
    // The refusal also goes to the error sink, with the verse that was being spoken.
    expect(reported).toEqual(['read-aloud A::c1::v1']);
    events = [];
    speakChapter();
    ttsStop();
    // The first promise has left the queue, so this rejects the one from the second start, after
    // its stop.
    native.fail('late');
    await settle();
    expect(events.filter((e) => e.startsWith('toast'))).toEqual([]);
    expect(reported).toHaveLength(1);
    setErrorSink();
  });
});

describe('pause, sleep timer and the cases without reading', () => {
  it('pause silences the engine; resume reads the interrupted verse again', async () => {
    const web = scriptedWeb();
    setSpeechEngines({ native: null, web: web.engine });
    speakChapter();
    web.end();
    ttsPause();
    // Lets the interrupted error of a2 arrive: it must not count as a failure, so 'paused' stays
    // the last event.
    await settle();
    expect(events.slice(-2)).toEqual(['cancel', 'paused']);
    ttsResume();
    // a2 appears twice because resuming speaks the whole verse again, not the rest of it.
    expect(texts(web.spoken)).toEqual(['a1', 'a2', 'a2']);
    expect(readingRef).toBe('A::c1::v2');
  });

  it('stops after the chosen minutes, or at the end of the chapter even with chaining on', async () => {
    settings.cont = true;
    const web = scriptedWeb();
    setSpeechEngines({ native: null, web: web.engine });
    speakChapter();
    ttsSetSleep(15);
    // One millisecond short of 15 minutes, 899,999 ms, reading still goes on; the next millisecond
    // ends it, though a1 was never finished.
    await vi.advanceTimersByTimeAsync(15 * 60_000 - 1);
    expect(events).not.toContain('hide');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe('hide');

    events = [];
    speakChapter();
    ttsSetSleep('chapter');
    web.end();
    web.end();
    // `cont` is still true, yet no 'open' follows the last verse: the sleep choice wins over
    // chaining.
    expect(events.filter((e) => /^(open|hide|toast)/.test(e))).toEqual(['hide']);
  });

  it.each([
    [
      'a chapter without text',
      { native: null, web: null },
      { b: 'Z', c: 'c9' },
      'toast Aucun texte à lire dans ce chapitre',
    ],
    [
      'no engine at all',
      { native: null, web: null },
      { b: 'A', c: 'c1' },
      'toast Lecture audio indisponible sur cet appareil',
    ],
  ])('%s', async (_, engines, at, message) => {
    setSpeechEngines(engines);
    pos = at;
    speakChapter();
    // Neither case has an engine, so the different messages show that an empty chapter is noticed
    // before a missing engine. The bar is hidden without ever having been shown.
    expect(events.filter((e) => e !== 'cancel')).toEqual(['hide', message]);
  });
});
