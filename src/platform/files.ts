// Files leaving and entering the app: in the packaged app through its own file
// storage and the system share sheet; in a browser as a real download and the
// file picker.
import { Capacitor } from '@capacitor/core';
import { writeClipboard } from './clipboard.ts';

/** How a share sheet ended. */
export type ShareOutcome = 'shared' | 'failed' | 'no-share';

// The plugins are read on first use so that the browser build loads none of
// their code at start.
const filesystem = () => import('@capacitor/filesystem');
const sharePlugin = () => import('@capacitor/share');

async function canShareNative(): Promise<boolean> {
  if (!Capacitor.isPluginAvailable('Share')) return false;
  try {
    const { Share } = await sharePlugin();
    return (await Share.canShare()).value;
  } catch {
    return false;
  }
}

async function shareNative(opts: { text?: string; files: string[] }): Promise<ShareOutcome> {
  if (!(await canShareNative())) return 'no-share';
  try {
    const { Share } = await sharePlugin();
    await Share.share({ ...opts, dialogTitle: opts.text || undefined });
    return 'shared';
  } catch {
    return 'failed';
  }
}

/** The app's own file storage and the share sheet, present in the packaged app only. */
export const NativeFS = {
  /** True when the app has its own file storage (the packaged app). */
  isNative(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Filesystem');
  },

  /**
   * Writes a file in the first usable of the app's external, internal and
   * cache directories (an existing file of that name is replaced) and resolves
   * with its address. Text is written as UTF-8, `base64` data as bytes.
   */
  async writeApp(name: string, data: string, encoding: 'utf8' | 'base64' = 'utf8'): Promise<string> {
    const { Directory, Encoding, Filesystem } = await filesystem();
    let last: unknown = new Error('no directory');
    for (const directory of [Directory.External, Directory.Data, Directory.Cache]) {
      try {
        const r = await Filesystem.writeFile({
          path: name,
          data,
          directory,
          recursive: true,
          ...(encoding === 'utf8' ? { encoding: Encoding.UTF8 } : {}),
        });
        return r.uri;
      } catch (e) {
        last = e;
      }
    }
    throw last;
  },

  /** Opens the share sheet with one file and a message. */
  share(uri: string, message = ''): Promise<ShareOutcome> {
    return shareNative({ text: message, files: [uri] });
  },

  /**
   * Hands a PNG to the system to keep: the share sheet holds the picture alone,
   * where the phone offers to save it to its pictures.
   */
  async saveImage(pngDataUrl: string, name = 'verset.png'): Promise<ShareOutcome> {
    if (!(await canShareNative())) return 'no-share';
    try {
      const uri = await NativeFS.writeApp(name, base64Of(pngDataUrl), 'base64');
      return await shareNative({ files: [uri] });
    } catch {
      return 'failed';
    }
  },

  /** Opens the share sheet with a PNG and a message. */
  async shareImage(pngDataUrl: string, message = '', name = 'verset.png'): Promise<ShareOutcome> {
    if (!(await canShareNative())) return 'no-share';
    try {
      const uri = await NativeFS.writeApp(name, base64Of(pngDataUrl), 'base64');
      return await shareNative({ text: message, files: [uri] });
    } catch {
      return 'failed';
    }
  },
};

function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl;
}

/** How a text file was handed over. */
export type SaveOutcome = 'shared' | 'kept-no-share' | 'kept' | 'downloaded' | 'copied' | 'copy-failed';

/** Offers a file as a browser download; false when the download could not be started. */
export function downloadBlob(name: string, blob: Blob): boolean {
  try {
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // Released later: the browser reads the data after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 2000);
    return true;
  } catch {
    return false;
  }
}

/**
 * Saves a text file: in the packaged app into its storage, then to the share
 * sheet so the user picks where it goes; in a browser as a download. When
 * neither works the text goes to the clipboard.
 */
export async function saveTextFile(
  name: string,
  text: string,
  type = 'text/plain',
  message = name,
): Promise<SaveOutcome> {
  const fallback = async (): Promise<SaveOutcome> => ((await writeClipboard(text)) ? 'copied' : 'copy-failed');
  if (NativeFS.isNative()) {
    let uri: string;
    try {
      uri = await NativeFS.writeApp(name, text);
    } catch {
      return fallback();
    }
    const shared = await NativeFS.share(uri, message);
    return shared === 'shared' ? 'shared' : shared === 'no-share' ? 'kept-no-share' : 'kept';
  }
  return downloadBlob(name, new Blob([text], { type })) ? 'downloaded' : fallback();
}

/**
 * Lets the user choose a file with the platform's picker and resolves with
 * its text, or null when nothing was chosen or it could not be read. The
 * picker is reset at once, so choosing the same file again reads it again.
 */
export function pickTextFile(input: HTMLInputElement): Promise<string | null> {
  return new Promise((resolve) => {
    const done = (text: string | null) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      resolve(text);
    };
    const onCancel = () => done(null);
    const onChange = () => {
      const file = input.files?.[0];
      input.value = '';
      if (!file) return done(null);
      file.text().then(done, () => done(null));
    };
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    input.click();
  });
}

/** Turns a data address into a file of the given name. */
export async function dataUrlToFile(dataUrl: string, name: string, type: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], name, { type });
}

/**
 * Shares a file through the browser's share sheet where it accepts files;
 * 'no-share' where it does not. A refusal or a cancel counts as shared: the
 * user chose, there is nothing to fall back to.
 */
export async function shareFileWeb(file: File): Promise<ShareOutcome> {
  const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function' || !nav.canShare({ files: [file] }))
    return 'no-share';
  try {
    await nav.share({ files: [file] });
  } catch {
    // Cancelled or refused by the user.
  }
  return 'shared';
}
