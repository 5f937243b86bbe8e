// Yes/no questions before an action that cannot be undone. In the phone apps
// the web view's own confirmation is drawn by Capacitor's bridge as a native
// alert, so one call serves every platform.

/** Asks a yes/no question; resolves true on yes. A dialog that cannot be shown counts as no. */
export async function askConfirm(message: string): Promise<boolean> {
  try {
    return window.confirm(message);
  } catch {
    return false;
  }
}
