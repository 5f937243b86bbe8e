// Copying and sharing text, confirmed by a toast.
import { writeClipboard } from '../platform/clipboard.ts';
import { canShare, shareTextNative } from '../platform/share.ts';
import { toast } from './toast.ts';

/** Copies text to the clipboard and confirms with `message` ("Copié" by default). */
export async function copyText(text: string, message = 'Copié'): Promise<void> {
  toast((await writeClipboard(text)) ? message : 'Copie impossible');
}

/** Hands text to the share sheet, or copies it where there is none. */
export async function shareText(text: string): Promise<void> {
  if (canShare()) await shareTextNative(text);
  else await copyText(text, 'Copié (partage indisponible)');
}
