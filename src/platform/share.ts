// The system share sheet for text.

/** True when the platform offers a share sheet. */
export function canShare(): boolean {
  return typeof navigator.share === 'function';
}

/** Offers text to the share sheet; a cancelled or failed share is ignored. */
export async function shareTextNative(text: string): Promise<void> {
  try {
    await navigator.share({ text });
  } catch {
    // The user closed the sheet, or the platform refused: nothing to report.
  }
}
