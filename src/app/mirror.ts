// Plugs the durable mirror into the app: every stored write goes to it, and
// once the platform is ready the mirror is opened and merged; records it
// brings back are read again by their features and the reader shows them.
import { hasChapter } from '../core/text.ts';
import { cur, openLastPosition, storedLastPos } from '../reader/chapter.ts';
import { initSql, snapshotStore, sqlWrite } from '../storage/mirror.ts';
import { setMirrorWriter } from '../storage/store.ts';
import { reloadRecords } from '../storage/record.ts';
import { addReadyStep } from '../shell/registry.ts';

function showMerged(keys: string[]): void {
  if (!keys.length) return void performance.mark('mirror-merged');
  // Each record read again tells its owner, which shows it.
  reloadRecords(keys);
  performance.mark('mirror-replaced');
  const pos = storedLastPos();
  // The features have redrawn what they own; reopening the chapter already on
  // screen would only throw away the reader's scroll.
  if (!pos || !hasChapter(pos.b, pos.c) || (pos.b === cur.b && pos.c === cur.c))
    return void performance.mark('mirror-merged');
  // After the next frame, so that the redraw above reaches the screen first
  // and the two never share one long frame.
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark('mirror-reopen');
      openLastPosition(pos);
      performance.mark('mirror-merged');
    }, 0),
  );
}

/** Notes the store before start-up writes, mirrors every write, and merges at the ready event. */
export function install(): void {
  snapshotStore();
  setMirrorWriter(sqlWrite);
  addReadyStep(() => void initSql().then(showMerged, () => {}));
}
