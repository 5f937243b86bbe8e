// Plugs read-aloud into the settings sheet ("Lire le chapitre"), the reader and its bar.
import '../styles/audio.css';
import { addCommand, onSettingsApplied } from '../shell/commands.ts';
import { afterChapter } from '../reader/points.ts';
import { toast } from '../shell/toast.ts';
import { chapterName } from '../core/books.ts';
import { chNum, getBible, neighborOf, verses, vNum } from '../core/text.ts';
import { warmUpVoices } from '../platform/speech.ts';
import { onScreen, loadChapter } from '../reader/chapter.ts';
import { formatRate, settings, stepValue, updateSettings } from '../storage/settings.ts';
import { configureReadAloud, speakChapter, ttsSetSleep, ttsStop, readingRef } from './read-aloud.ts';
import { nextSleep, sleepChoice, sleepMessage } from './sleep-timer.ts';
import { ttsChapterItems, ttsLabel } from './speech-items.ts';
import { barView, buildBar, remark } from './tts-bar.ts';

function showRate(): void {
  const rate = settings().rate;
  // A missing, non-numeric, zero or negative rate is shown as 1; NaN too, since `NaN > 0` is
  // false.
  const text = formatRate(typeof rate === 'number' && rate > 0 ? rate : 1);
  const el = document.getElementById('tts-rate-lbl');
  if (el) el.textContent = text;
}

/** Moves the speed one step slower (−1) or faster (+1), between 0.5 and 2; the verse being read
 * finishes at its speed, the next one takes the new one. */
export function ttsBumpRate(d: -1 | 1): void {
  // The setting is stored before the label is drawn, because `showRate` reads it back from
  // `settings()`.
  updateSettings({ rate: stepValue('rate', settings().rate, d) });
  showRate();
}

/** Wires read-aloud. */
export function install(): void {
  // The host is made of functions, so position, speed and chaining are looked up at the moment of
  // each call and not frozen at install.
  configureReadAloud(
    {
      position: () => onScreen,
      items: (b, c) =>
        ttsChapterItems(
          b,
          c,
          verses(b, c),
          (v) => getBible()?.[b]?.[c]?.[v],
          (v) => ttsLabel(chapterName(b, chNum(c)), vNum(v)),
        ),
      next: (b, c) => neighborOf(b, c, 1),
      open: (b, c) => loadChapter(b, c),
      rate: () => settings().rate,
      // Only an explicit `false` turns chaining off; a record without `cont` chains. The switch
      // below uses the same rule, so both agree.
      chaining: () => settings().cont !== false,
      title: (b, c) => chapterName(b, chNum(c)),
      toast,
    },
    barView,
  );
  // Comes before the `getElementById` lookups further down, which run once: a button absent at
  // that moment is skipped silently and stays unwired.
  buildBar();
  addCommand({
    id: 'set-cont',
    place: 'settings',
    section: 'Lecture',
    order: 40,
    label: 'Enchaîner les chapitres',
    isOn: () => settings().cont !== false,
    // With `cont` missing the switch shows on, and `undefined === false` gives false, so the first
    // press turns it off as expected.
    run: () => updateSettings({ cont: settings().cont === false }),
  });
  addCommand({
    id: 'tts-chapter',
    place: 'tools',
    label: 'Lire le chapitre',
    icon: 'volume-2',
    run: () => speakChapter(false),
  });
  onSettingsApplied(showRate);
  // `readingRef` is an imported live binding; reading it inside the callback gives the verse being
  // read when the chapter is drawn, not the one at install.
  afterChapter(() => remark(readingRef));
  document.getElementById('tts-stop')?.addEventListener('click', ttsStop);
  document.getElementById('tts-slower')?.addEventListener('click', () => ttsBumpRate(-1));
  document.getElementById('tts-faster')?.addEventListener('click', () => ttsBumpRate(1));
  document.getElementById('tts-sleep')?.addEventListener('click', () => {
    // The new choice is worked out from the current one, then the same value is both set and
    // announced.
    const next = nextSleep(sleepChoice());
    ttsSetSleep(next);
    toast(sleepMessage(next));
  });
  warmUpVoices();
}
