// Plugs the devotional tools into the app: messages, the Plans and Révision
// tabs of the marks panel, memorisation, the verse of the day and the verse image.
import { addCommand } from '../shell/commands.ts';
import { addDelayedTask } from '../shell/lifecycle.ts';
import { addOverlay } from '../shell/screens.ts';
import { addNotebookAction, addPanelTab } from '../annotations/points.ts';
import { toast } from '../shell/toast.ts';
import { messagesRecord } from '../storage/records.ts';
import { offerDaily, showDaily, wireDaily } from './daily-view.ts';
import { openImageShare } from './image-view.ts';
import { loadMemo, memoAdd } from './memo.ts';
import { drawMemo } from './memo-view.ts';
import { itemsOfNotebook, loadMsgs, msgTitle, newMsgOf } from './messages.ts';
import { closeMsgs, MSGS, openMessage, openMsgs, openPickMsg, refreshMsgs, wireMessages } from './messages-view.ts';
import { chapterRead, loadPlans } from './plans.ts';
import { drawPlans } from './plans-view.ts';
import { onChapterEnd } from '../reader/chapter-end.ts';
import { openToday } from './today-view.ts';

/** Reads messages, plans and reviews, and registers every screen and action of the devotional tools. */
export function install(): void {
  loadMsgs();
  loadPlans();
  loadMemo();
  wireMessages();
  wireDaily();
  addCommand({ id: 'btn-msgs', place: 'bar', order: 60, label: 'Messages', icon: 'notebook-text', run: openMsgs });
  addOverlay(MSGS, closeMsgs, 40);
  addCommand({
    id: 'img',
    place: 'verse',
    order: 50,
    label: 'Image',
    icon: 'image',
    run: (refs) => void openImageShare(refs.slice()),
  });
  addCommand({
    id: 'memo',
    place: 'verse',
    order: 80,
    label: 'Mémoriser',
    icon: 'brain',
    endsSelection: true,
    run: (refs) => {
      for (const ref of refs) toast(memoAdd(ref) ? 'Ajouté à la révision' : 'Déjà dans la révision');
    },
  });
  addCommand({
    id: 'msg',
    place: 'verse',
    order: 90,
    label: 'Ajouter au message',
    icon: 'notebook-pen',
    className: 'accent wide',
    run: (refs) => openPickMsg(refs.slice()),
  });
  addPanelTab({ id: 'plan', label: 'Plans', draw: drawPlans });
  // A chapter read to its end counts for the started plans; a day whose chapters are all read ticks itself.
  onChapterEnd((b, c) => {
    for (const t of chapterRead(b, c)) toast(`Jour ${t.day + 1} de «\u00a0${t.plan.name}\u00a0» lu`);
  });
  // A notebook becomes a message: its verses and phrases as verses, its notes and headings as notes.
  addNotebookAction({
    id: 'message',
    label: 'En message',
    run: (title, entries) => {
      const m = newMsgOf(title, itemsOfNotebook(entries));
      openMessage(m);
      toast(`Message «\u00a0${msgTitle(m)}\u00a0» créé`);
    },
  });
  addPanelTab({ id: 'rev', label: 'Révision', draw: drawMemo });
  addCommand({
    id: 'today-open',
    place: 'tools',
    order: 5,
    label: 'Aujourd’hui',
    icon: 'sun',
    run: openToday,
  });
  addCommand({
    id: 'daily-open',
    place: 'tools',
    order: 10,
    label: 'Verset du jour',
    icon: 'sun',
    run: () => showDaily(true),
  });
  addDelayedTask(900, offerDaily);
  // Records brought in by an import or the mirror are read again.
  messagesRecord.subscribe((_, change) => change === 'reload' && refreshMsgs());
}
