/*
 * Checks the escaping template on each kind of value it accepts, then reads the app's own sources
 * to hold the rule that markup is written to the page in one module only.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EMPTY, fromEscaped, html, joinHtml, SafeHtml } from './html.ts';

describe('html', () => {
  it.each([
    ['text', '<b>"x" & y</b>', '<p>&lt;b&gt;&quot;x&quot; &amp; y&lt;/b&gt;</p>'],
    ['a number', 3, '<p>3</p>'],
    ['nothing', null, '<p></p>'],
    ['false', false, '<p></p>'],
    ['safe markup', html`<i>${'<'}</i>`, '<p><i>&lt;</i></p>'],
    ['a list', ['<', html`<br>`, 2], '<p>&lt;<br>2</p>'],
  ] as const)('escapes %s', (_, value, want) => expect(String(html`<p>${value}</p>`)).toBe(want));

  it('joins safe pieces and cannot be made from a plain string', () => {
    expect(String(joinHtml([html`<a>`, fromEscaped('&amp;')], html`|`))).toBe('<a>|&amp;');
    expect(String(EMPTY)).toBe('');
    // The symbol has the same description as the module's token but is another symbol, so the
    // constructor must refuse it. The cast gets past the type check to reach that test at run
    // time.
    expect(
      () => new (SafeHtml as unknown as new (t: string, k: symbol) => SafeHtml)('<x>', Symbol('safe-html')),
    ).toThrow();
  });
});

describe('markup reaches the page only through setHTML', () => {
  // Lists the sources under a folder, subfolders included, leaving out tests, which may name the
  // forbidden properties.
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') && !p.endsWith('.test.ts') ? [p] : [];
    });

  it('has no other innerHTML, outerHTML or insertAdjacentHTML in the app', () => {
    const root = new URL('..', import.meta.url).pathname;
    // The search is on plain text, so even a comment that names one of these properties makes a
    // file fail.
    const found = files(root).filter(
      (p) =>
        !p.endsWith(join('core', 'html.ts')) && /innerHTML|outerHTML|insertAdjacentHTML/.test(readFileSync(p, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
