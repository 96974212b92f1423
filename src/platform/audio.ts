// Sound output and the phone's media controls. Thin wrappers: what is missing on a browser is
// skipped quietly, since playback works without media controls or an audio session type.

/**
 * A new audio context for live playback. Made inside a tap, so that browsers which start
 * contexts suspended until a user gesture (Safari, Chrome) let it run.
 */
export function createAudioContext(): AudioContext {
  const context = new AudioContext({ latencyHint: "interactive" });
  // Safari 16.4+: without this a phone's silent switch mutes the app, as it mutes ringtones.
  const session = (navigator as { audioSession?: { type: string } }).audioSession;
  if (session !== undefined) session.type = "playback";
  return context;
}

/** Lets a suspended context run; refusals (no gesture, a closed context) are not errors here. */
export async function resumeAudio(context: AudioContext): Promise<void> {
  if (context.state === "running" || context.state === "closed") return;
  await context.resume().catch(() => undefined);
}

/** Closes a context and frees its output; nothing when it is closed already. */
export async function closeAudio(context: AudioContext): Promise<void> {
  if (context.state === "closed") return;
  await context.close().catch(() => undefined);
}

/** Calls `tick` every `intervalMs` until the returned stop is called. */
export function startTicker(tick: () => void, intervalMs: number): () => void {
  const handle = setInterval(tick, intervalMs);
  return () => {
    clearInterval(handle);
  };
}

export interface MediaControls {
  readonly title: string;
  readonly artist: string;
  readonly onPlay: () => void;
  readonly onPause: () => void;
}

function mediaSession(): MediaSession | undefined {
  return (navigator as Partial<Navigator>).mediaSession;
}

/** Routes the lock screen's and headphones' play and pause to the handlers. */
export function claimMediaControls(controls: MediaControls): void {
  const session = mediaSession();
  if (session === undefined) return;
  if (typeof MediaMetadata === "function") {
    session.metadata = new MediaMetadata({ title: controls.title, artist: controls.artist });
  }
  const handlers: ReadonlyArray<[MediaSessionAction, () => void]> = [
    ["play", controls.onPlay],
    ["pause", controls.onPause],
    ["stop", controls.onPause],
  ];
  for (const [action, handler] of handlers) {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // An action this browser does not know.
    }
  }
}

/** Tells the media controls whether playback runs. */
export function setMediaPlaying(playing: boolean): void {
  const session = mediaSession();
  if (session !== undefined) session.playbackState = playing ? "playing" : "paused";
}

/** Gives the media controls back: no handlers, no metadata. */
export function releaseMediaControls(): void {
  const session = mediaSession();
  if (session === undefined) return;
  for (const action of ["play", "pause", "stop"] as const) {
    try {
      session.setActionHandler(action, null);
    } catch {
      // An action this browser does not know.
    }
  }
  session.metadata = null;
  session.playbackState = "none";
}
