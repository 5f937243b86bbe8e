// Entry point: waits for the packaged text fetched by the page, then starts.
import './styles/base.css';
import './styles/reader.css';
import './styles/sheets.css';
import './styles/picker.css';
import './styles/annotations.css';
import './styles/study.css';
import './styles/themes.css';
import { start } from './app/startup.ts';
import { registerOffline } from './platform/offline.ts';

declare global {
  interface Window {
    __bibleText?: Promise<unknown>;
  }
}

(window.__bibleText ?? Promise.resolve(null)).then(
  (text) => {
    performance.mark('text-ready');
    start(text);
  },
  () => start(null),
);
registerOffline();
