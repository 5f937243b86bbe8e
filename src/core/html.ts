// Markup that is safe by construction: the `html` tagged template escapes every
// value it is given, and only its result can be written into a region.
import { esc } from './text.ts';

/** Markup built by `html` (or from escaped pieces in `core/`); a plain string is never one. */
export class SafeHtml {
  readonly #text: string;
  constructor(text: string, token: symbol) {
    // Only this module holds the token, so no other code can wrap a raw string.
    if (token !== TOKEN) throw new Error('SafeHtml is made by html`…` only');
    this.#text = text;
  }
  toString(): string {
    return this.#text;
  }
}

const TOKEN = Symbol('safe-html');

/** A value the template accepts: text and numbers are escaped, safe markup kept, lists joined. */
export type HtmlValue = SafeHtml | string | number | boolean | null | undefined | readonly HtmlValue[];

function piece(value: HtmlValue): string {
  if (value instanceof SafeHtml) return value.toString();
  if (Array.isArray(value)) return value.map(piece).join('');
  // false and null stand for "nothing here", so `${cond && html`…`}` reads naturally.
  if (value === null || value === undefined || value === false) return '';
  return esc(value);
}

/** Builds safe markup: every interpolated value is escaped unless it is already safe markup. */
export function html(strings: TemplateStringsArray, ...values: HtmlValue[]): SafeHtml {
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) out += piece(values[i]) + (strings[i + 1] ?? '');
  return new SafeHtml(out, TOKEN);
}

/** Joins safe pieces into one, with an optional safe separator. */
export function joinHtml(parts: readonly SafeHtml[], separator: SafeHtml = EMPTY): SafeHtml {
  return new SafeHtml(parts.map(String).join(separator.toString()), TOKEN);
}

/** No markup at all. */
export const EMPTY: SafeHtml = new SafeHtml('', TOKEN);

/**
 * Wraps text that a `core/` builder has escaped itself, piece by piece (the verse
 * markup, whose notes are cut out of the escaped text), or static markup of the
 * build itself (the icons of `core/icons.ts`). Nothing else calls it.
 */
export function fromEscaped(text: string): SafeHtml {
  return new SafeHtml(text, TOKEN);
}

/** Replaces the whole content of a region with safe markup: the one place markup reaches the page. */
export function setHTML(el: Element, markup: SafeHtml): void {
  el.innerHTML = markup.toString();
}

/** Nodes made from safe markup, to append or insert where a whole rewrite is too much. */
export function htmlNodes(markup: SafeHtml): DocumentFragment {
  const t = document.createElement('template');
  setHTML(t, markup);
  return t.content;
}
