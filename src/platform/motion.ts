// What the system says of motion and colours: reduced motion, light or dark.

const query = (q: string): boolean => {
  try {
    return typeof matchMedia === 'function' && matchMedia(q).matches;
  } catch {
    return false;
  }
};

/** How a scroll the app makes itself moves: at once when the system asks for less motion. */
export function scrollMotion(): ScrollBehavior {
  return query('(prefers-reduced-motion: reduce)') ? 'auto' : 'smooth';
}

/** True when the system is set to light colours (the first start takes its theme from it). */
export function systemPrefersLight(): boolean {
  return query('(prefers-color-scheme: light)');
}
