/*
 * Exercises the reading, lookup, drawing and switching of the extra verse versions with sources
 * held in memory instead of packaged files. Before each test a new source is set for English and
 * Creole, which replaces their loaders, so neither texts nor a recorded error pass from one test
 * to the next. A fake host keeps the switches in one record and logs its calls in one list, so
 * that a test can compare the exact order of switch, redraw and message. Reads settle through
 * promises, so a test waits for them before it looks at the result.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  basculeVersion,
  setVersionSource,
  verError,
  verLoad,
  versHTML,
  versionsBeforeDraw,
  versTexte,
  type SwitchHost,
  type VersionCode,
  type VersionFile,
} from './versions.ts';

// A small Creole file written for these tests (no Creole text may be packaged), and two English verses.
const RCF = JSON.parse(readFileSync(new URL('./fixtures/bible-rcf.json', import.meta.url), 'utf8')) as VersionFile;
/**
 * Verse v2 is absent: the null lookup and the English "non disponible" line both rest on that gap.
 */
const EN: VersionFile = {
  livres: {
    Genese: {
      c1: { v1: 'In the beginning God created the heaven and the earth.', v3: 'And God said, Let there be light' },
    },
  },
};

/**
 * A zero timeout fires after the pending microtasks, so a read that settles through promises
 * alone, and the redraw queued behind it, are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const withFile = (code: VersionCode, file: VersionFile) => setVersionSource(code, async () => file);
const missing = (code: VersionCode) =>
  setVersionSource(code, async () => {
    throw new Error('HTTP 404');
  });

let on: Record<VersionCode, boolean>;
let events: string[];
/**
 * The methods look up `on` and `events` at each call, so a test may assign a whole new record and
 * the host follows it.
 */
const host: SwitchHost = {
  isOn: (code) => on[code],
  set: (code, value) => {
    on[code] = value;
    events.push(`${code} ${value ? 'on' : 'off'}`);
  },
  redraw: () => events.push('redraw'),
  toast: (m) => events.push(`toast ${m}`),
};

beforeEach(() => {
  on = { en: false, darby: false, rcf: false };
  events = [];
  withFile('en', EN);
  withFile('rcf', RCF);
});
afterEach(() => vi.unstubAllGlobals());

const lines = (markup: unknown) => {
  const html = String(markup);
  const out: string[] = [];
  // The pattern follows the exact markup and attribute order of versHTML. A line drawn otherwise
  // is skipped, not reported, so a change there shows up as a shorter list.
  for (const m of html.matchAll(/<div class="vline" data-code="(\w+)"><span class="vl-tag">(\w+)<\/span>(.*?)<\/div>/g))
    out.push(`${m[1]}|${m[2]}|${m[3]}`);
  return out;
};
/**
 * Resolves after a failed read too, since the callback's arguments are ignored; the test of a
 * missing file depends on this.
 */
const load = (code: VersionCode) => new Promise<void>((r) => verLoad(code, () => r()));

describe('versTexte', () => {
  it('gives the verse for "v3" and "3" alike, none when not loaded, absent or empty', async () => {
    // A lookup starts no read, so the new loader has nothing to give until load has run.
    expect(versTexte('en', 'Genese', 'c1', 'v1')).toBeNull();
    await load('en');
    await load('rcf');
    expect(versTexte('en', 'Genese', 'c1', 'v3')).toBe('And God said, Let there be light');
    expect(versTexte('en', 'Genese', 'c1', '3')).toBe('And God said, Let there be light');
    expect(versTexte('en', 'Genese', 'c1', 'v2')).toBeNull();
    expect(versTexte('en', 'Exode', 'c1', 'v1')).toBeNull();
    expect(versTexte('rcf', 'Genese', 'c1', 'v2')).toBeNull();
  });
});

describe('version lines', () => {
  it('draws English then Creole for the versions that are on, the Creole line from its file', async () => {
    await load('en');
    await load('rcf');
    // Darby counts as on here as well, but nothing has read it, so it adds no line.
    const both = lines(versHTML('Genese', 'c1', 'v1', () => true));
    expect(both).toEqual([
      'en|EN|<span class="vl-text" lang="en">In the beginning God created the heaven and the earth.</span>',
      'rcf|KR|<span class="vl-text" lang="rcf">O komansman, Bondyé la fé lo syèl ek la tèr.</span>',
    ]);
    expect(lines(versHTML('Genese', 'c1', 'v1', (c) => c === 'rcf'))).toEqual([both[1]]);
    expect(String(versHTML('Genese', 'c1', 'v1', () => false))).toBe('');
  });

  it('escapes the text and says when a version lacks the verse', async () => {
    await load('en');
    await load('rcf');
    expect(lines(versHTML('Genese', 'c1', 'v3', (c) => c === 'rcf'))[0]).toContain(
      '« Ke la limyèr i lé ! » &lt;b&gt;ek&lt;/b&gt;',
    );
    expect(lines(versHTML('Genese', 'c1', 'v2', () => true))).toEqual([
      'en|EN|<i class="vl-none">non disponible pour ce verset</i>',
      'rcf|KR|<i class="vl-none">non disponible pour ce verset</i>',
    ]);
  });

  it('draws no line while a version is being read, and "non disponible" once it failed', async () => {
    missing('rcf');
    // Drawing does not start a read either: with no data and no error yet, each version is passed
    // over.
    expect(String(versHTML('Genese', 'c1', 'v1', () => true))).toBe('');
    await load('rcf');
    expect(lines(versHTML('Genese', 'c1', 'v1', (c) => c === 'rcf'))).toEqual([
      'rcf|KR|<i class="vl-none">non disponible pour ce verset</i>',
    ]);
  });
});

describe('basculeVersion', () => {
  it('on: reads the file before drawing again, then confirms; off: draws again without a word', async () => {
    basculeVersion('en', host);
    // The switch moves before the read settles; the redraw and the message must wait for the file.
    expect(events).toEqual(['en on']);
    await flush();
    expect(events).toEqual(['en on', 'redraw', 'toast Anglais (King James) activé']);
    basculeVersion('en', host);
    // Turning off needs no file, so both events are there without a flush. The slice skips the
    // three events of turning on.
    expect(events.slice(3)).toEqual(['en off', 'redraw']);
  });

  it('a packaged file that is missing: "Version indisponible", the switch back off, the chapter unchanged; at once the next time', async () => {
    setVersionSource('rcf', async () => {
      const { readDataFile } = await import('../platform/datafile.ts');
      return readDataFile<VersionFile>('data/bible-rcf.json', 'livres');
    });
    // Only the status matters: the reader throws on a response that is not ok before it touches
    // the body.
    const fetch = vi.fn(async () => ({ ok: false, status: 404 }) as Response);
    vi.stubGlobal('fetch', fetch);
    basculeVersion('rcf', host);
    await flush();
    expect(events).toEqual(['rcf on', 'toast Version indisponible', 'rcf off']);
    expect(verError('rcf')).toBe('HTTP 404');
    basculeVersion('rcf', host);
    // No flush this time: the recorded error is handed back within the call itself, and the fetch
    // count stays at one.
    expect(events.slice(3)).toEqual(['rcf on', 'toast Version indisponible', 'rcf off']);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('a file that did not come in time is asked again at the next move of the switch', async () => {
    let calls = 0;
    setVersionSource('rcf', async () => {
      calls++;
      // The text must equal TIMED_OUT, for that is how basculeVersion tells a passing failure and
      // calls retry. With another text the error would stay recorded and the count below would be
      // 1.
      throw new Error('délai dépassé');
    });
    basculeVersion('rcf', host);
    await flush();
    expect(events).toEqual(['rcf on', 'toast Version indisponible\u00a0: réessayez plus tard', 'rcf off']);
    basculeVersion('rcf', host);
    await flush();
    expect(calls).toBe(2);
  });
});

describe('a chapter drawn with a version on that is not read yet', () => {
  it('reads the first such version, then draws again so that its lines appear', async () => {
    on = { en: true, darby: false, rcf: true };
    const redraw = vi.fn();
    versionsBeforeDraw(host.isOn, redraw);
    // English is still in flight, so this call returns at once; it does not move on to Creole.
    versionsBeforeDraw(host.isOn, redraw);
    await flush();
    expect(redraw).toHaveBeenCalledOnce();
    expect(versTexte('en', 'Genese', 'c1', '1')).not.toBeNull();
    expect(versTexte('rcf', 'Genese', 'c1', '1')).toBeNull();
    // English now has its data and Darby is off, so the search reaches Creole and a second redraw
    // follows.
    versionsBeforeDraw(host.isOn, redraw);
    await flush();
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(versTexte('rcf', 'Genese', 'c1', '1')).not.toBeNull();
  });
});
