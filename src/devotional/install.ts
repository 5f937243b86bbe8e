// Plugs the devotional tools into the app: messages, the Plans and Révision
// tabs of the marks panel, memorisation, the verse of the day and the verse image.
import { addControl, addSettingsTool, addVerseAction } from '../shell/commands.ts';
import { addDelayedTask } from '../shell/lifecycle.ts';
import { addOverlay } from '../shell/screens.ts';
import { addNotebookAction, addPanelTab } from '../annotations/points.ts';
import { toast } from '../shell/toast.ts';
import { messagesRecord } from '../storage/records.ts';
import { offerDaily, showDaily, wireDaily } from './daily-view.ts';
import { openImageShare } from './image-view.ts';
import { loadMemo, memoAdd } from './memo.ts';
import { drawMemo } from './memo-view.ts';
import { itemsOfNotebook, loadMsgs, newMsgOf } from './messages.ts';
import { closeMsgs, MSGS, openMessage, openMsgs, openPickMsg, refreshMsgs, wireMessages } from './messages-view.ts';
import { loadPlans } from './plans.ts';
import { drawPlans } from './plans-view.ts';

/** Reads messages, plans and reviews, and registers every screen and action of the devotional tools. */
export function install(): void {
  loadMsgs();
  loadPlans();
  loadMemo();
  wireMessages();
  wireDaily();
  addControl('btn-msgs', openMsgs);
  addOverlay(MSGS, closeMsgs, 40);
  addVerseAction('msg', openPickMsg);
  addVerseAction(
    'memo',
    (refs) => {
      for (const ref of refs) toast(memoAdd(ref) ? 'Ajouté à la révision' : 'Déjà dans la révision');
    },
    { endsSelection: true },
  );
  addVerseAction('img', (refs) => void openImageShare(refs));
  addPanelTab({ id: 'plan', label: 'Plans', draw: drawPlans });
  // A notebook becomes a message: its verses and phrases as verses, its notes and headings as notes.
  addNotebookAction({
    id: 'message',
    label: 'En message',
    run: (title, entries) => {
      const m = newMsgOf(title, itemsOfNotebook(entries));
      openMessage(m);
      toast(`Message «\u00a0${m.title}\u00a0» créé`);
    },
  });
  addPanelTab({ id: 'rev', label: 'Révision', draw: drawMemo });
  addSettingsTool({ id: 'daily-open', run: () => showDaily(true), label: '☀ Verset du jour' });
  addDelayedTask(900, offerDaily);
  // Records brought in by an import or the mirror are read again.
  messagesRecord.subscribe((_, change) => change === 'reload' && refreshMsgs());
}
