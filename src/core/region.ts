// Regions filled by late answers: each fill claims its region, and an answer
// writes only while its claim is still the region's latest.
import { reportError } from '../platform/errors.ts';
import { html, setHTML, type SafeHtml } from './html.ts';
import { retryFailedLoads } from './loader.ts';

const latest = new WeakMap<Element, number>();
let counter = 0;

export interface RegionClaim {
  /** True while no later claim was made on the region. */
  current(): boolean;
  /** Rewrites the region when the claim is still current; tells whether it wrote. */
  set(markup: SafeHtml): boolean;
  /**
   * Wraps a late answer's callback: when it throws on odd data, the region shows
   * `DRAW_FAILED` instead of waiting forever.
   */
  guard<A extends unknown[]>(cb: (...args: A) => void): (...args: A) => void;
  /**
   * Shows why the data could not be read with a "Réessayer" button, which gives
   * every failed file another read and then runs `again` (the same fill).
   */
  fail(message: SafeHtml, again: () => void): boolean;
}

/** The label of the button that reads a failed file again. */
export const RETRY_LABEL = 'Réessayer';

/** What a region shows when the data it waited for could not be drawn. */
const DRAW_FAILED = 'Affichage impossible : données inattendues.';

/** Claims a region for one fill; any earlier claim on it stops being current. */
export function claimRegion(region: Element): RegionClaim {
  const id = ++counter;
  latest.set(region, id);
  const current = () => latest.get(region) === id;
  return {
    current,
    set(markup) {
      if (!current()) return false;
      setHTML(region, markup);
      return true;
    },
    fail(message, again) {
      if (!current()) return false;
      setHTML(region, html`${message}<p><button type="button" class="retry-btn">${RETRY_LABEL}</button></p>`);
      region.querySelector('.retry-btn')?.addEventListener('click', () => {
        retryFailedLoads();
        again();
      });
      return true;
    },
    guard(cb) {
      return (...args) => {
        try {
          cb(...args);
        } catch (e) {
          reportError(e, 'region');
          if (current()) setHTML(region, html`<p class="muted">${DRAW_FAILED}</p>`);
        }
      };
    },
  };
}
