// The phone's own text size, for the reader's text. The Android web view already scales text by
// the system's font size; the iOS web view does not, but gives the size the reader chose under
// Dynamic Type as the font "-apple-system-body" (17 px at the standard size).
import { Capacitor } from '@capacitor/core';

const IOS_BODY_PX = 17;

/** The factor the system's text size asks for (1 at the standard size, and on the web). */
export function systemTextScale(): number {
  try {
    if (!Capacitor.isNativePlatform() || Capacitor.getPlatform() !== 'ios') return 1;
    const probe = document.createElement('span');
    probe.style.font = '-apple-system-body';
    probe.style.position = 'absolute';
    probe.style.visibility = 'hidden';
    document.body.append(probe);
    const px = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    return Number.isFinite(px) && px > 0 ? px / IOS_BODY_PX : 1;
  } catch {
    return 1;
  }
}
