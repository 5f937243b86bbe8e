// The folders of src depend one way: no two folders import each other, in
// either direction, through any of their files (the dependency rules check
// the layers file by file; this checks the folders as wholes).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = new URL('..', import.meta.url).pathname;
const IMPORT = /(?:import|export)\s[^'"]*?from\s+'(\.\.\/[a-z-]+)\/[^']+'/g;

function folderEdges(): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const folder of readdirSync(SRC, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    const to = new Set<string>();
    const walk = (dir: string): void => {
      for (const e of readdirSync(dir, { withFileTypes: true })) {
        const p = join(dir, e.name);
        if (e.isDirectory()) walk(p);
        else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))
          for (const m of readFileSync(p, 'utf8').matchAll(IMPORT)) to.add((m[1] ?? '').slice(3));
      }
    };
    walk(join(SRC, folder.name));
    to.delete(folder.name);
    edges.set(folder.name, to);
  }
  return edges;
}

describe('the folders of src', () => {
  it('never import each other both ways, nor round a longer loop', () => {
    const edges = folderEdges();
    const loops: string[] = [];
    const visit = (at: string, path: string[]): void => {
      for (const next of edges.get(at) ?? []) {
        if (next === path[0]) loops.push([...path, next].join(' → '));
        else if (!path.includes(next) && next > path[0]!) visit(next, [...path, next]);
      }
    };
    for (const start of edges.keys()) visit(start, [start]);
    expect(loops).toEqual([]);
  });

  it('have the app at the top: no folder imports it', () => {
    const importers = [...folderEdges()].filter(([, to]) => to.has('app')).map(([from]) => from);
    expect(importers).toEqual([]);
  });
});
