// Entry point. The chapter to open is drawn first, from the small copy the
// page or the store holds; the whole 4.7 MB text is read once that chapter is
// on screen, and the offline worker is registered after it.
import './styles/base.css';
import './styles/reader.css';
import './styles/sheets.css';
import './styles/picker.css';
import './styles/annotations.css';
import './styles/study.css';
import './styles/search.css';
import './styles/phrase.css';
import './styles/panel.css';
import './styles/devotional.css';
import './styles/themes.css';
import { provideWholeText, start, wholeTextFailed } from './app/startup.ts';
import { notice } from './shell/toast.ts';
import { cleanBible } from './core/shape.ts';
import { reportError } from './platform/errors.ts';
import { registerOffline } from './platform/offline.ts';
import { readWholeText } from './platform/text-file.ts';
import { openingLayout, openingText } from './storage/opening.ts';

// The first chapter of the text, written into the page when it is built.
function pageChapter(): unknown {
  const el = document.getElementById('opening-chapter');
  try {
    return el?.textContent ? JSON.parse(el.textContent) : null;
  } catch {
    return null;
  }
}

function readWhole(): void {
  readWholeText(cleanBible).then(provideWholeText, (e: unknown) => {
    reportError(e, 'text');
    wholeTextFailed(e instanceof Error ? e.message : '', readWhole);
  });
}

// After the task that drew the first chapter, so that its frame comes first.
// A message task, since animation frames and timers may be held (a test clock,
// a tab in the background) and the text must not wait for them.
function afterPaint(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => run();
  channel.port2.postMessage(null);
}

const page = pageChapter();
const opening = openingText(page);
if (opening) {
  start(opening, false, openingLayout(page));
  afterPaint(readWhole);
} else {
  readWhole();
}
afterPaint(() => registerOffline(() => notice('Disponible hors ligne')));
