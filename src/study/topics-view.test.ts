// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import { closeAllParts, setEnsSource, togglePart, type EnsFile } from './teaching.ts';
import { ensInto, openCitedVerse } from './teaching-view.ts';
import { setOpenTheme, setTorreySource, type TorreyFile } from './themes.ts';
import { themesTab, torreyInto } from './themes-view.ts';

/**
 * A zero timeout fires only after the promise callbacks already queued, so a source that answers
 * at once has been read and drawn when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let region: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '<div id="toast"></div><p id="dict-hint"></p><div id="dict-out"></div>';
  region = document.getElementById('dict-out')!;
  // The Bible holds this single verse, so a reference to another one has no text; the bracketed
  // "[Rm5:8]" is there to be removed when a row is drawn.
  setBible({ Jean: { c3: { v16: 'Car Dieu a tant aimé [Rm5:8]le monde.' } } });
});
afterEach(() => {
  // The open theme lives in a module variable, so without this reset a test that opens "Love"
  // would leave the next one facing that theme instead of the list.
  setOpenTheme(null);
  closeAllParts();
});

describe('the Thèmes tab', () => {
  const FILE: TorreyFile = {
    meta: { versets: 3 },
    themes: [{ id: 'Love', titre: 'Amour', refs: ['Jean::c3::v16', 'Yirme’Yah::c15::v6', 'Jean::c3::v16'] }],
  };

  it('says so when the file cannot be read, keeps saying it, and reads it again on "Réessayer"', async () => {
    // The source returns whatever this variable holds when it is called, so assigning a new
    // promise later changes what the retry button reads.
    let answer: Promise<TorreyFile> = Promise.reject(new Error('HTTP 404'));
    setTorreySource(() => answer);
    torreyInto(region, '');
    await settle();
    expect(region.textContent).toBe('Index thématique illisible (HTTP 404).Réessayer');
    // No wait follows this second call: the failure is already known and is drawn at once,
    // whatever the query.
    torreyInto(region, 'amour');
    expect(region.textContent).toBe('Index thématique illisible (HTTP 404).Réessayer');
    answer = Promise.resolve(FILE);
    region.querySelector<HTMLElement>('.retry-btn')?.click();
    await settle();
    expect(region.textContent).toContain('1 thèmes · 3 références');
  });

  // Both files end as an empty theme list, the first because "themes" is missing, the second
  // because null, a string and a number are filtered out as non-objects; the loader's check then
  // throws "fichier mal formé".
  it.each([
    ['no theme list', { meta: { versets: 3 } }],
    ['a list of no usable theme', { themes: [null, 'x', 3] }],
  ])('a file with %s says it cannot be read rather than "0 thèmes"', async (_name, file) => {
    setTorreySource(() => Promise.resolve(file as TorreyFile));
    torreyInto(region, '');
    await settle();
    expect(region.textContent).toBe('Index thématique illisible (fichier mal formé).Réessayer');
  });

  it('keeps the previous content until the file is in, then counts the themes in its hint', async () => {
    region.textContent = 'avant';
    setTorreySource(() => Promise.resolve(FILE));
    torreyInto(region, 'zz');
    expect(region.textContent).toBe('avant');
    await settle();
    // The first two numbers describe the whole file and only the last follows the filter: "zz"
    // matches no title, and a count of 0 keeps "correspondance" in the singular.
    expect(region.textContent).toContain('1 thèmes · 3 références · 0 correspondance');
    expect(region.textContent).toContain('Aucun thème pour «\u00a0zz\u00a0».');
    // The hint is turned into a string only now, after the load, because its count depends on the
    // file.
    expect(themesTab.hint.toString()).toContain('— 1 thèmes, et pour chacun');
  });

  it('shows an open theme with its book headings, a verse outside the text with an empty text', async () => {
    setTorreySource(() => Promise.resolve(FILE));
    setOpenTheme('Love');
    // The query has no effect while a theme is open, since the view returns that theme before any
    // filtering.
    torreyInto(region, 'ignored');
    await settle();
    // Headings follow changes between neighbouring rows and are not grouped by book, so Jean,
    // Yirme’Yah, Jean gives Jean twice.
    expect([...region.querySelectorAll('.conc-book')].map((h) => h.textContent)).toEqual(['Jean', 'Yirme’Yah', 'Jean']);
    const rows = [...region.querySelectorAll<HTMLElement>('.thm-row')];
    expect(rows.map((r) => r.dataset.target)).toEqual(['Jean::c3::v16', 'Yirme’Yah::c15::v6', 'Jean::c3::v16']);
    expect(rows[0]?.textContent).toBe('Jn 3:16 Car Dieu a tant aimé le monde.');
    // The label stands alone here because the verse is absent from the Bible set above; trimming
    // drops the blank left before the empty text.
    expect(rows[1]?.textContent?.trim()).toBe('Yir 15:6');
    // The repeated Jean 3:16 counts again: three stored references, three verses.
    expect(region.querySelector('.thm-n-line')?.textContent).toBe('3 versets');
  });
});

describe('the Enseignement tab', () => {
  // The verse text has 300 characters so that it must be cut, and the second part has neither aim
  // nor sections, so a part with only an id and a title must still draw.
  const FILE: EnsFile = {
    titre: 'Recueil',
    parties: [
      {
        id: 'credo',
        titre: 'I. Credo',
        objectif: 'But.',
        sections: [{ titre: 'S', enseignement: 'Texte.', versets: [{ ref: 'Jean 3:16', texte: 'x'.repeat(300) }] }],
      },
      { id: 'messie', titre: 'II. Messie' },
    ],
  };

  it('says so when the file cannot be read, with what the reader can do and nothing for a developer', async () => {
    setEnsSource(() => Promise.reject(new Error('fichier endommagé')));
    ensInto(region);
    // Checked before the wait: this tab replaces its content with a loading message at once, where
    // the Thèmes tab leaves the old content standing.
    expect(region.textContent).toContain('Chargement du recueil…');
    await settle();
    expect(region.textContent).toBe('Recueil illisible (fichier endommagé).Réessayer');
  });

  // The cases cover a missing list, an object in place of an array, and an array with no usable
  // part.
  it.each([{}, { parties: {} }, { parties: [null] }])(
    'a collection without parts (%j) says it cannot be read',
    async (file) => {
      setEnsSource(() => Promise.resolve(file as EnsFile));
      ensInto(region);
      await settle();
      expect(region.textContent).toBe('Recueil illisible (fichier mal formé).Réessayer');
    },
  );

  it('draws closed parts, then an open part with its sections and cut verses', async () => {
    setEnsSource(() => Promise.resolve(FILE));
    ensInto(region);
    await settle();
    expect([...region.querySelectorAll('.ens-head')].map((h) => h.textContent)).toEqual(['▸ I. Credo', '▸ II. Messie']);
    expect(region.querySelector('.ens-verse')).toBeNull();
    togglePart('credo');
    // Toggling changes only the state, so the tab is drawn again here; the collection is already
    // loaded and no wait is needed.
    ensInto(region);
    expect([...region.querySelectorAll('.ens-head')].map((h) => h.textContent)).toEqual(['▾ I. Credo', '▸ II. Messie']);
    const verse = region.querySelector<HTMLElement>('.ens-verse')!;
    // The row carries the reference as the collection writes it, "Jean 3:16", not in the
    // "Jean::c3::v16" form of the theme rows.
    expect(verse.dataset.ensRef).toBe('Jean 3:16');
    expect(verse.querySelector('.ens-vtext')?.textContent).toBe('x'.repeat(260) + '…');
  });

  it('says a reference is not recognised and opens nothing', () => {
    openCitedVerse('Jean 99:1');
    expect(document.getElementById('toast')?.textContent).toBe('Référence non reconnue\u00a0: Jean 99:1');
  });
});
