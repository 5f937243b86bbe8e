// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { indexNomsInto, setNamesSource } from './names.ts';

/**
 * The Strong numbers come last as rest arguments, so one name can carry several.
 */
const row = (nom: string, n: number, ...k: string[]) => ({ nom, n, k });

/**
 * Waits until the spinner has gone, giving pending promises a turn at each timer. After 50 turns
 * it returns anyway, and the assertions that follow then fail on the undrawn region.
 */
async function drawn(region: HTMLElement): Promise<void> {
  for (let i = 0; i < 50 && region.querySelector('.spin'); i++) await new Promise((r) => setTimeout(r, 0));
}

describe('names index', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the four kinds in order, each name carrying all its numbers, the long lists in steps', async () => {
    // Without an observer of the scrolling, the steps follow in later tasks.
    vi.stubGlobal('IntersectionObserver', undefined);
    // Counts run from 150 down to 1 and keys from h1 to h150; with Moïse the block holds 151
    // names, too many for the first screen.
    const many = Array.from({ length: 150 }, (_, i) => row(`Nom${i}`, 150 - i, `h${i + 1}`));
    // No `dieux` list is given: a kind without names gets no heading, which is why four titles are
    // expected, not five.
    setNamesSource(async () => ({
      noms: {
        personnes: [row('Moïse', 783, 'h4872', 'g3475'), ...many],
        peuples: [row('Pharisiens', 93, 'g5330')],
        lieux: [row('Moab', 158, 'h4124')],
        titres: [row('YHWH', 5789, 'h3068', 'h3069')],
      },
    }));
    const region = document.createElement('div');
    document.body.append(region);
    indexNomsInto(region);
    await drawn(region);
    expect([...region.querySelectorAll('.names h4')].map((h) => h.textContent)).toEqual([
      'Personnages (151)',
      'Peuples et groupes (1)',
      'Lieux (1)',
      'Titres divins (1)',
    ]);
    const moise = region.querySelector('.name-btn');
    expect(moise?.getAttribute('data-conc')).toBe('h4872 g3475');
    expect(moise?.textContent).toBe('Moïse 783');
    // The first screen holds the first names only; the others follow.
    expect(region.querySelectorAll('.names[data-kind="personnes"] .name-btn').length).toBeLessThan(151);
    // Each turn lets the timer tasks that add the following names run; the count is checked only
    // after twenty of them.
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
    expect(region.querySelectorAll('.names[data-kind="personnes"] .name-btn')).toHaveLength(151);
    // Blocks after the first start with no button at all, so this one exists only once the later
    // steps have run. Both numbers share one attribute, separated by a space.
    expect(region.querySelector('.names[data-kind="titres"] .name-btn')?.getAttribute('data-conc')).toBe('h3068 h3069');
    expect(region.querySelector('.lazy-end')).toBeNull();
  });

  // Two different ends: a file that is read but whose blocks are all empty, and a read that
  // rejects, whose error text must appear in the message.
  it.each([
    [async () => ({ noms: { personnes: [] } }), 'Aucun nom propre trouvé dans le dictionnaire.'],
    [async () => Promise.reject(new Error('HTTP 404')), 'Index des noms illisible (HTTP 404).'],
  ])('says when it has no names to show', async (read, text) => {
    // Setting the source makes a new loader, so the outcome of an earlier case is not reused.
    setNamesSource(read);
    const region = document.createElement('div');
    indexNomsInto(region);
    await drawn(region);
    expect(region.textContent).toContain(text);
  });
});
