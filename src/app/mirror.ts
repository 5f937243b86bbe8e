// Plugs the durable mirror into the app: every stored write goes to it, and
// once the platform is ready the mirror is opened and merged; records it
// brings back are read again by their features and the reader shows them.
import { hasChapter } from '../core/text.ts';
import { onScreen, openLastPosition, storedLastPos } from '../reader/chapter.ts';
import { initSql, mirrorActive, mirrorRebuilt, snapshotStore, sqlWrite } from '../storage/mirror.ts';
import { setMirrorWriter } from '../storage/store.ts';
import { reloadRecords } from '../storage/record.ts';
import { reportError } from '../platform/errors.ts';
import { onOtherTabWrite, ownWhenFree, tabChannel, type TabChannel } from '../platform/tabs.ts';
import { addReadyStep } from '../shell/lifecycle.ts';
import { addSettingsRow } from '../shell/commands.ts';
import { notice } from '../shell/toast.ts';

function showMerged(keys: string[]): void {
  if (!keys.length) return void performance.mark('mirror-merged');
  // Each record read again tells its owner, which shows it.
  reloadRecords(keys);
  performance.mark('mirror-replaced');
  const pos = storedLastPos();
  // The features have redrawn what they own; reopening the chapter already on
  // screen would only throw away the reader's scroll.
  if (!pos || !hasChapter(pos.b, pos.c) || (pos.b === onScreen.b && pos.c === onScreen.c))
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

const OFF_NOTE = 'set-mirror-off';

// A quiet line in the settings rather than a message at start-up: the app works
// on the store alone, but an emptied store could then not be brought back.
function mirrorOffRow(): HTMLElement {
  const p = document.createElement('p');
  p.className = 'set-note';
  p.id = OFF_NOTE;
  p.hidden = true;
  p.textContent = 'Copie de secours indisponible sur cet appareil\u00a0: exportez vos données';
  return p;
}

function afterMerge(keys: string[]): void {
  const off = document.getElementById(OFF_NOTE);
  if (off) off.hidden = mirrorActive();
  // Said once: the next start opens the new, sound copy.
  if (mirrorRebuilt()) notice('Copie de secours endommagée\u00a0: mise de côté et refaite depuis cet appareil');
  showMerged(keys);
}

interface TabWrite {
  k: string;
  json: string;
  ts: number;
}

// One tab at a time holds the database (its files admit one opener); the
// other tabs hand it their writes through the channel and wait for their turn.
let owner = false;
const MIRROR_LOCK = 'selvane-mirror';

function mirrorWrite(channel: TabChannel<TabWrite> | null): (k: string, json: string, ts: number) => void {
  return (k, json, ts) => {
    if (owner) sqlWrite(k, json, ts);
    else channel?.post({ k, json, ts });
  };
}

/**
 * Notes the store before start-up writes, mirrors every write (through the
 * tab that holds the database), merges at the ready event once this tab holds
 * it, and reads again every record another tab wrote.
 */
export function install(): void {
  snapshotStore();
  const channel = tabChannel<TabWrite>(MIRROR_LOCK);
  setMirrorWriter(mirrorWrite(channel));
  channel?.listen((w) => owner && sqlWrite(w.k, w.json, w.ts));
  onOtherTabWrite((key) => reloadRecords([key]));
  addSettingsRow('Outils', mirrorOffRow);
  addReadyStep(() => {
    performance.mark('mirror-waiting');
    ownWhenFree(MIRROR_LOCK, async (waited) => {
      owner = true;
      // A tab that waited for its turn has run for a while: its store, not its start, is what the mirror meets.
      if (waited) snapshotStore();
      try {
        afterMerge(await initSql());
      } catch (e) {
        reportError(e, 'mirror');
      }
      // A tab that could not open the database (its files still held by a page
      // just reloaded) hands its turn on and sends its writes to the next owner.
      owner = mirrorActive();
      return owner;
    });
  });
}
