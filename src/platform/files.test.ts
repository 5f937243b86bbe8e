// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocks below read these objects at each call, so a test changes the platform's behaviour by
 * setting a field.
 */
const native = { on: false };
const writes: { directory: string; path: string }[] = [];
const fs = { failing: new Set<string>() };
const share = { can: true, fails: false, calls: [] as unknown[] };

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => native.on, isPluginAvailable: () => native.on },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Data: 'DATA', Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async (o: { directory: string; path: string }) => {
      // Thrown before the push, so `writes` lists only the writes that succeeded.
      if (fs.failing.has(o.directory)) throw new Error('denied');
      writes.push(o);
      return { uri: `file:///${o.directory}/${o.path}` };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    canShare: async () => ({ value: share.can }),
    share: async (o: unknown) => {
      // Logged before the failure, so a cancelled share still shows what it was given.
      share.calls.push(o);
      if (share.fails) throw new Error('cancelled');
      return {};
    },
  },
}));

/**
 * vi.mock is hoisted above the other statements, but this import runs here, once the state objects
 * above exist, so a mock called while the module loads can read them.
 */
const { NativeFS, saveTextFile } = await import('./files.ts');

beforeEach(() => {
  native.on = false;
  writes.length = 0;
  fs.failing.clear();
  share.can = true;
  share.fails = false;
  share.calls.length = 0;
  // A new spy for each test, so that copies made by an earlier one are not counted.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: vi.fn(async () => {}) }, configurable: true });
});
// Restores the real clock even when the test that replaced it fails halfway.
afterEach(() => vi.useRealTimers());

describe('saveTextFile in a browser', () => {
  it('starts a real download under the file name and releases the data 2 s later', async () => {
    // The fake clock must be set before the save, or the release would be scheduled on the real
    // one.
    vi.useFakeTimers();
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    let clicked: HTMLAnchorElement | null = null;
    // A plain function, not an arrow, because `this` is the link that was clicked; replacing click
    // also keeps the page from following it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked = this;
    });
    expect(await saveTextFile('bible_donnees_2026-01-02.json', '{}', 'application/json')).toBe('downloaded');
    expect(clicked!.download).toBe('bible_donnees_2026-01-02.json');
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(revoke).toHaveBeenCalledOnce();
    click.mockRestore();
  });

  it('copies the text when no download can start', async () => {
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('no blobs');
    });
    expect(await saveTextFile('a.json', 'texte')).toBe('copied');
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith('texte');
    create.mockRestore();
  });
});

describe('saveTextFile in the packaged app', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just set the flag to false.
    native.on = true;
  });

  it.each([
    ['shared', true, false, 'shared'],
    ['no share service', false, false, 'kept-no-share'],
    ['share cancelled', true, true, 'kept'],
  ])('writes into app storage, then the share sheet: %s', async (_, can, fails, outcome) => {
    share.can = can;
    share.fails = fails;
    // The file is written before it is shared, so a missing service or a cancelled share still
    // leaves it kept, under two different outcomes.
    expect(await saveTextFile('b.json', '{}', 'application/json', 'Sauvegarde')).toBe(outcome);
    expect(writes[0]).toMatchObject({ directory: 'EXTERNAL', path: 'b.json' });
    if (can) expect(share.calls[0]).toMatchObject({ text: 'Sauvegarde', files: ['file:///EXTERNAL/b.json'] });
  });

  it('falls back to internal storage, then to the clipboard when nothing can be written', async () => {
    fs.failing.add('EXTERNAL');
    // The address returned names the directory that took the file, here the second one tried.
    expect(await NativeFS.writeApp('x.json', '1')).toBe('file:///DATA/x.json');
    fs.failing.add('DATA');
    fs.failing.add('CACHE');
    expect(await saveTextFile('x.json', 'texte')).toBe('copied');
    // With all three directories refusing there is no file to hand over, so the share sheet is not
    // opened.
    expect(share.calls).toHaveLength(0);
  });

  it('shares a picture as a file, without a share service says so', async () => {
    expect(await NativeFS.shareImage('data:image/png;base64,AAAA', 'Verset')).toBe('shared');
    // Only the part after the comma of the data address is written, as "AAAA" shows.
    expect(writes.at(-1)).toMatchObject({ path: 'verset.png', data: 'AAAA' });
    share.can = false;
    expect(await NativeFS.saveImage('data:image/png;base64,AAAA')).toBe('no-share');
  });
});
