// Copying text to the system clipboard.

/** Writes text to the clipboard; resolves true on success, false when it could not copy. */
export async function writeClipboard(text: string): Promise<boolean> {
  const api = navigator.clipboard;
  if (api && typeof api.writeText === 'function') {
    try {
      await api.writeText(text);
      return true;
    } catch {
      // Denied or unavailable (no user gesture, insecure page): fall back below.
    }
  }
  return copyBySelection(text);
}

// The old way, for web views without the asynchronous clipboard: select the
// text in an invisible field and ask the document to copy the selection.
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy') !== false;
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
