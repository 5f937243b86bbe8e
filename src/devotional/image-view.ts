// The image overlay `imgov`: the verse picture shown large, shared, saved or
// dismissed. It stands apart from the screen stack: only "Fermer" closes it.
import { html, htmlNodes } from '../core/html.ts';
import { closeSheet, dismissSheets } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { canvasToPng, newCanvas } from '../platform/canvas.ts';
import { dataUrlToFile, downloadBlob, NativeFS, shareFileWeb } from '../platform/files.ts';
import { BACKGROUNDS, IMG_H, IMG_W, makeVerseImage } from './verse-image.ts';

const NAME = 'verset.png';
/** The picture on screen as PNG data, or null. */
let curImgData: string | null = null;
/** The verses of the picture on screen, and the ground chosen (kept for the next picture). */
let curRefs: string[] = [];
let ground = BACKGROUNDS[0]?.id ?? '';

const $ = (id: string) => document.getElementById(id);

// Built on first use, so that the page holds no picture element until a picture is asked for.
function build(): void {
  if ($('imgov')) return;
  $('app')?.append(
    htmlNodes(html`<div id="imgov" class="imgov" role="dialog" aria-label="Image du verset" aria-hidden="true">
  <img id="imgov-img" alt="Verset" width="${IMG_W}" height="${IMG_H}">
  <div class="imgov-grounds" role="radiogroup" aria-label="Fond de l’image">${BACKGROUNDS.map(
    (g) =>
      html`<button type="button" role="radio" class="imgov-ground" data-ground="${g.id}" aria-checked="${g.id === ground ? 'true' : 'false'}" style="background:linear-gradient(${g.from},${g.to});color:${g.text}">${g.name}</button>`,
  )}</div>
  <div class="imgov-btns"><button id="imgov-share" class="btn primary">Partager</button><button id="imgov-dl" class="btn">Télécharger</button><button id="imgov-close" class="btn">Fermer</button></div>
</div>`),
  );
  $('imgov-share')?.addEventListener('click', () => void shareImage());
  $('imgov-dl')?.addEventListener('click', () => void dlImage());
  $('imgov-close')?.addEventListener('click', closeImage);
  $('imgov')?.addEventListener('click', (e) => {
    const id = (e.target as HTMLElement).closest<HTMLElement>('[data-ground]')?.dataset.ground;
    if (!id || id === ground) return;
    ground = id;
    for (const b of document.querySelectorAll<HTMLElement>('#imgov [data-ground]'))
      b.setAttribute('aria-checked', b.dataset.ground === id ? 'true' : 'false');
    void draw();
  });
}

// Draws the picture of the verses on screen on the ground chosen, and shows it.
async function draw(): Promise<void> {
  const canvas = newCanvas(IMG_W, IMG_H);
  await makeVerseImage(curRefs, canvas, undefined, ground);
  curImgData = canvasToPng(canvas);
  ($('imgov-img') as HTMLImageElement).src = curImgData;
}

/** Draws the picture of the given verses and opens the overlay; "Erreur image" when it cannot be drawn. */
export async function openImageShare(refs: string[]): Promise<void> {
  if (!refs.length) return;
  build();
  try {
    curRefs = refs.slice();
    await draw();
    $('imgov')?.classList.add('open');
    $('imgov')?.setAttribute('aria-hidden', 'false');
    closeSheet('sh-verse');
  } catch {
    curImgData = null;
    toast('Erreur image');
  }
}

/** Saves the picture: to the gallery in the packaged app, as a download elsewhere. */
async function dlImage(): Promise<void> {
  const data = curImgData;
  if (!data) return;
  if (NativeFS.isNative()) {
    const r = await NativeFS.saveImage(data);
    toast(r === 'shared' ? 'Image enregistrée dans la galerie' : 'Échec de l’enregistrement');
    return;
  }
  let ok = false;
  try {
    ok = downloadBlob(NAME, await (await fetch(data)).blob());
  } catch {
    ok = false;
  }
  toast(ok ? 'Image enregistrée' : 'Maintenez l’image pour l’enregistrer');
}

/** Shares the picture through the share sheet; where files cannot be shared, saves it instead. */
async function shareImage(): Promise<void> {
  const data = curImgData;
  if (!data) return;
  if (NativeFS.isNative()) {
    if ((await NativeFS.shareImage(data, 'Verset')) !== 'shared') toast('Partage indisponible');
    return;
  }
  let outcome: 'shared' | 'failed' | 'no-share' = 'failed';
  try {
    outcome = await shareFileWeb(await dataUrlToFile(data, NAME, 'image/png'));
  } catch {
    outcome = 'failed';
  }
  if (outcome !== 'shared') await dlImage();
}

/** Closes the overlay, forgets the picture and ends the selection. */
function closeImage(): void {
  $('imgov')?.classList.remove('open');
  $('imgov')?.setAttribute('aria-hidden', 'true');
  curImgData = null;
  dismissSheets();
}
