// Speech output: the native engine of the phone app (Capacitor text-to-speech plugin) and the
// browser's speech synthesis, each behind a small interface, so that read-aloud never touches
// either API and tests can put a scripted engine in their place.
import { Capacitor } from '@capacitor/core';
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';

/** One installed voice of the browser's synthesis. */
export interface SpeechVoice {
  name: string;
  lang: string;
}

/** One utterance for the browser's synthesis. */
export interface Utterance {
  text: string;
  lang: string;
  rate: number;
  voice?: SpeechVoice;
}

/** The browser's speech synthesis. */
export interface WebSpeech {
  /** The installed voices; may be empty until the engine has loaded them. */
  voices(): SpeechVoice[];
  /** Drops the current and the queued utterances. */
  cancel(): void;
  /** Speaks one utterance; exactly one of the callbacks is called, later. */
  speak(u: Utterance, onEnd: () => void, onError: (error: string) => void): void;
  /** True when the engine announces changes of its voice list. */
  hasVoicesNotice(): boolean;
}

/** The native speech engine of the phone app. */
export interface NativeSpeech {
  /** Speaks the text, interrupting whatever the engine is still saying; resolves when it has been
   * spoken, rejects with the engine's error. */
  speak(req: { text: string; lang: string; rate: number }): Promise<void>;
  stop(): Promise<void>;
}

export interface SpeechEngines {
  native: NativeSpeech | null;
  web: WebSpeech | null;
}

// Chrome drops the end event of an utterance that nothing references any more.
let speaking: SpeechSynthesisUtterance | null = null;

function browserSpeech(): WebSpeech | null {
  if (typeof window === 'undefined') return null;
  const synth = window.speechSynthesis;
  const Ctor = window.SpeechSynthesisUtterance;
  if (!synth || typeof Ctor !== 'function') return null;
  return {
    voices() {
      try {
        return synth.getVoices().map((v) => ({ name: v.name, lang: v.lang }));
      } catch {
        return [];
      }
    },
    cancel() {
      synth.cancel();
    },
    speak(u, onEnd, onError) {
      const ut = new Ctor(u.text);
      ut.lang = u.lang;
      ut.rate = u.rate;
      if (u.voice)
        ut.voice = synth.getVoices().find((v) => v.name === u.voice!.name && v.lang === u.voice!.lang) ?? null;
      let done = false;
      ut.onend = () => {
        if (done) return;
        done = true;
        if (speaking === ut) speaking = null;
        onEnd();
      };
      ut.onerror = (e) => {
        if (done) return;
        done = true;
        if (speaking === ut) speaking = null;
        onError(e.error ?? '');
      };
      speaking = ut;
      synth.speak(ut);
    },
    hasVoicesNotice() {
      return 'onvoiceschanged' in synth;
    },
  };
}

function capacitorSpeech(): NativeSpeech | null {
  try {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('TextToSpeech')) return null;
  } catch {
    return null;
  }
  // Loaded only inside the phone app: the browser build never needs the plugin's code.
  let plugin: Promise<TextToSpeechPlugin> | null = null;
  const tts = () => (plugin ??= import('@capacitor-community/text-to-speech').then((m) => m.TextToSpeech));
  return {
    // Queue strategy 0 (Flush): a new utterance interrupts the one still being spoken.
    speak: async (req) => (await tts()).speak({ ...req, queueStrategy: 0 }),
    stop: async () => (await tts()).stop(),
  };
}

let engines: SpeechEngines | null = null;

/** The speech engines of this platform, found once: the native one only inside the phone app. */
export function speechEngines(): SpeechEngines {
  engines ??= { native: capacitorSpeech(), web: browserSpeech() };
  return engines;
}

/** Replaces the engines (tests drive read-aloud with scripted ones). */
export function setSpeechEngines(next: SpeechEngines | null): void {
  engines = next;
}

/** Asks the browser once for its voices, so that they are loaded when reading first starts. */
export function warmUpVoices(): void {
  const web = speechEngines().web;
  if (!web?.hasVoicesNotice()) return;
  try {
    web.voices();
  } catch {
    // Warming up is a courtesy; reading asks again.
  }
}
