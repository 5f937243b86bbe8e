// The packaged text as the tools read it: data/bible.json without its "meta" member.
import { readFileSync } from 'node:fs';
import { withoutMeta } from '../../src/core/shape.ts';
import type { Bible } from '../../src/core/text.ts';

/** Reads data/bible.json (or the file given) as books of chapters of verses, its "meta" left out. */
export function readPackagedText(path: string | URL = new URL('../../data/bible.json', import.meta.url)): Bible {
  return withoutMeta(JSON.parse(readFileSync(path, 'utf8'))) as Bible;
}
