// The app's icons: one monochrome line set (Lucide), drawn in the text colour
// of their button, so that they look the same on every phone, with or without
// an emoji font. Each icon is imported on its own, so the build carries only these.
import library from 'lucide-static/icons/library.svg?raw';
import search from 'lucide-static/icons/search.svg?raw';
import bookA from 'lucide-static/icons/book-a.svg?raw';
import bookmark from 'lucide-static/icons/bookmark.svg?raw';
import notebookText from 'lucide-static/icons/notebook-text.svg?raw';
import aLargeSmall from 'lucide-static/icons/a-large-small.svg?raw';
import pencilLine from 'lucide-static/icons/pencil-line.svg?raw';
import copy from 'lucide-static/icons/copy.svg?raw';
import share2 from 'lucide-static/icons/share-2.svg?raw';
import image from 'lucide-static/icons/image.svg?raw';
import languages from 'lucide-static/icons/languages.svg?raw';
import columns2 from 'lucide-static/icons/columns-2.svg?raw';
import brain from 'lucide-static/icons/brain.svg?raw';
import notebookPen from 'lucide-static/icons/notebook-pen.svg?raw';
import sun from 'lucide-static/icons/sun.svg?raw';
import volume2 from 'lucide-static/icons/volume-2.svg?raw';
import chevronLeft from 'lucide-static/icons/chevron-left.svg?raw';
import chevronRight from 'lucide-static/icons/chevron-right.svg?raw';
import chevronDown from 'lucide-static/icons/chevron-down.svg?raw';
import arrowUp from 'lucide-static/icons/arrow-up.svg?raw';
import x from 'lucide-static/icons/x.svg?raw';
import sparkles from 'lucide-static/icons/sparkles.svg?raw';
import eraser from 'lucide-static/icons/eraser.svg?raw';
import minus from 'lucide-static/icons/minus.svg?raw';
import tag from 'lucide-static/icons/tag.svg?raw';
import info from 'lucide-static/icons/info.svg?raw';
import { fromEscaped, htmlNodes, type SafeHtml } from './html.ts';

const ICONS = {
  library,
  search,
  'book-a': bookA,
  bookmark,
  'notebook-text': notebookText,
  'a-large-small': aLargeSmall,
  'pencil-line': pencilLine,
  copy,
  'share-2': share2,
  image,
  languages,
  'columns-2': columns2,
  brain,
  'notebook-pen': notebookPen,
  sun,
  'volume-2': volume2,
  'chevron-left': chevronLeft,
  'chevron-right': chevronRight,
  'chevron-down': chevronDown,
  'arrow-up': arrowUp,
  x,
  sparkles,
  eraser,
  minus,
  tag,
  info,
} as const;

export type IconName = keyof typeof ICONS;

// The package's files open with a licence comment and set a fixed size; the
// icon takes its size from the surrounding text instead and is hidden from
// screen readers, its button carrying the label.
function clean(svg: string): string {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ')
    .replace(/>\s+</g, '><')
    .replace(/ width="24" height="24"/, '')
    .replace('<svg ', '<svg aria-hidden="true" focusable="false" ')
    .replace('class="lucide ', 'class="icon lucide ')
    .trim();
}

const cache = new Map<IconName, SafeHtml>();

/** The markup of one icon, sized by the text around it (1em by default in the stylesheet). */
export function icon(name: IconName): SafeHtml {
  let markup = cache.get(name);
  if (!markup) {
    // The files are static parts of the build, never outside input.
    markup = fromEscaped(clean(ICONS[name]));
    cache.set(name, markup);
  }
  return markup;
}

/** True when the name is one of the app's icons. */
export function isIconName(name: string): name is IconName {
  return Object.hasOwn(ICONS, name);
}

/** Puts its icon at the start of every element under `root` that names one in `data-icon`. */
export function placeIcons(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>('[data-icon]')) {
    const name = el.dataset.icon ?? '';
    if (!isIconName(name) || el.querySelector(':scope > svg.icon')) continue;
    el.prepend(htmlNodes(icon(name)));
  }
}
