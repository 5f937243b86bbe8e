// @vitest-environment happy-dom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { icon, isIconName, placeIcons } from './icons.ts';

describe('icons', () => {
  it('are bare monochrome line drawings, hidden from screen readers', () => {
    for (const name of ['bookmark', 'copy', 'x', 'chevron-down'] as const) {
      const svg = String(icon(name));
      expect(svg).toMatch(/^<svg aria-hidden="true" focusable="false" /);
      expect(svg).toContain('stroke="currentColor"');
      // The licence comment and the fixed width come with the package's files and must be gone
      // after cleaning.
      expect(svg).not.toMatch(/<!--|<script|\son\w+=|width="24"/);
    }
  });

  it('are put at the start of the elements that name one, once, and unknown names draw nothing', () => {
    document.body.replaceChildren();
    const root = document.createElement('div');
    // The second name is in no icon table, so its button must stay as it was.
    for (const name of ['copy', 'nothing-of-ours']) {
      const b = Object.assign(document.createElement('button'), { textContent: 'Copier' });
      b.dataset.icon = name;
      root.append(b);
    }
    placeIcons(root);
    // The second call finds the icon already directly under the button and must not add another.
    placeIcons(root);
    const [known, unknown] = [...root.querySelectorAll('button')];
    expect(known?.querySelectorAll('svg.icon')).toHaveLength(1);
    expect(known?.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    // Whitespace left between the tags of the drawing would show up in this text.
    expect(known?.textContent).toBe('Copier');
    expect(unknown?.querySelector('svg')).toBeNull();
    // Every plain object inherits "constructor", so a lookup that followed the prototype chain
    // would take it for an icon.
    expect(isIconName('constructor')).toBe(false);
  });

  it('are the only markup besides the verse text that skips the escaping template', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) => {
        const p = join(dir, f);
        return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') && !p.endsWith('.test.ts') ? [p] : [];
      });
    // Needs the tests to be started from the project's root; the closing slash lets the slice
    // below leave paths relative to `src`.
    const root = join(process.cwd(), 'src') + '/';
    // The opening parenthesis limits the search to calls, so an import alone does not count.
    const callers = files(root).filter(
      (p) => !p.endsWith(join('core', 'html.ts')) && readFileSync(p, 'utf8').includes('fromEscaped('),
    );
    // A new caller of `fromEscaped` fails here until it is added to the list. The sort removes any
    // dependence on the order in which folders are read.
    expect(callers.map((p) => p.slice(root.length)).sort()).toEqual(['core/icons.ts', 'core/verse-html.ts']);
  });
});
