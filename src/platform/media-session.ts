// Lock-screen and notification controls through the Media Session API, where the browser offers it.

export interface MediaControls {
  onPlay: () => void;
  onPause: () => void;
  onStop: () => void;
}

type Action = 'play' | 'pause' | 'stop';

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && navigator.mediaSession ? navigator.mediaSession : null;
}

function setHandler(s: MediaSession, action: Action, handler: (() => void) | null): void {
  try {
    s.setActionHandler(action, handler);
  } catch {
    // An action this browser does not know: its button is simply absent.
  }
}

/** Shows the title with play, pause and stop buttons; true when the platform offers the controls. */
export function showMediaControls(title: string, artist: string, controls: MediaControls): boolean {
  const s = session();
  if (!s) return false;
  try {
    if (typeof MediaMetadata === 'function') s.metadata = new MediaMetadata({ title, artist });
    s.playbackState = 'playing';
  } catch {
    return false;
  }
  setHandler(s, 'play', controls.onPlay);
  setHandler(s, 'pause', controls.onPause);
  setHandler(s, 'stop', controls.onStop);
  return true;
}

/** Tells the controls whether reading is running or paused. */
export function setMediaPlaying(playing: boolean): void {
  const s = session();
  if (s) s.playbackState = playing ? 'playing' : 'paused';
}

/** Takes the controls away. */
export function hideMediaControls(): void {
  const s = session();
  if (!s) return;
  for (const a of ['play', 'pause', 'stop'] as Action[]) setHandler(s, a, null);
  try {
    s.metadata = null;
    s.playbackState = 'none';
  } catch {
    // Nothing left to clear.
  }
}
