// The image overlay `imgov`: the verse picture shown large, shared, saved or
// dismissed. It stands apart from the screen stack: only "Fermer" closes it.
import { html, htmlNodes } from '../core/html.ts';
import { closeSheet, dismissSheets } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { canvasToPng, newCanvas } from '../platform/canvas.ts';
import { dataUrlToFile, downloadBlob, NativeFS, shareFileWeb } from '../platform/files.ts';
import { IMG_H, IMG_W, makeVerseImage } from './verse-image.ts';

const NAME = 'verset.png';
/** The picture on screen as PNG data, or null. */
let curImgData: string | null = null;

const $ = (id: string) => document.getElementById(id);

// Built on first use, so that the page holds no picture element until a picture is asked for.
function build(): void {
  if ($('imgov')) return;
  $('app')?.append(
    htmlNodes(html`<div id="imgov" class="imgov" role="dialog" aria-label="Image du verset" aria-hidden="true">
  <img id="imgov-img" alt="Verset" width="${IMG_W}" height="${IMG_H}">
  <div class="imgov-btns"><button id="imgov-share" class="btn primary">Partager</button><button id="imgov-dl" class="btn">Télécharger</button><button id="imgov-close" class="btn">Fermer</button></div>
</div>`),
  );
  $('imgov-share')?.addEventListener('click', () => void shareImage());
  $('imgov-dl')?.addEventListener('click', () => void dlImage());
  $('imgov-close')?.addEventListener('click', closeImage);
}

/** Draws the picture of the given verses and opens the overlay; "Erreur image" when it cannot be drawn. */
export async function openImageShare(refs: string[]): Promise<void> {
  if (!refs.length) return;
  build();
  try {
    const canvas = newCanvas(IMG_W, IMG_H);
    await makeVerseImage(refs, canvas);
    curImgData = canvasToPng(canvas);
    ($('imgov-img') as HTMLImageElement).src = curImgData;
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
