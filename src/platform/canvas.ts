// A drawing canvas and the fonts bundled with the app, so that a picture is
// drawn the same on every device.

/** A fresh canvas of the given size in pixels. */
export function newCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

const loaded = new Map<string, Promise<boolean>>();

/**
 * Loads a font file under a family name, once, and resolves true when the
 * font is ready to draw with (false when it could not be loaded).
 */
export function loadFont(family: string, url: string, descriptors: FontFaceDescriptors): Promise<boolean> {
  const key = `${family}|${url}`;
  let p = loaded.get(key);
  if (!p) {
    p = (async () => {
      try {
        const face = new FontFace(family, `url(${JSON.stringify(url)})`, descriptors);
        await face.load();
        document.fonts.add(face);
        return true;
      } catch {
        return false;
      }
    })();
    loaded.set(key, p);
  }
  return p;
}

/** The canvas as PNG data in a data address. */
export function canvasToPng(canvas: HTMLCanvasElement): string {
  return canvas.toDataURL('image/png');
}
