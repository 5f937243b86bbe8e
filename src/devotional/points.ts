// The extension points of the messages: what other features offer to do with
// the message open in the editor. Other features may import this file (and only
// this one) from the devotional folder.
import { list } from '../shell/points.ts';
import type { Message } from '../storage/records.ts';

/** A button of the message editor, given the message open in it. */
export interface MessageAction {
  id: string;
  label: string;
  run(message: Readonly<Message>): void;
}

/** The actions other features offer on an open message, in the order they were added. */
export const messageActions = list<MessageAction>('devotional.messageActions');

/** Offers an action in the message editor. */
export function addMessageAction(action: MessageAction): void {
  messageActions.add(action);
}
