// The screen wake lock. Where the browser has none, or refuses it (battery saver, a hidden page),
// the screen simply may sleep: that is no fault, so nothing is shown or reported.

export interface ScreenWakeLock {
  /** Keeps the screen on until released or until the page is hidden; quietly nothing if refused. */
  request(): Promise<void>;
  /** Lets the screen sleep again; nothing when no lock is held. */
  release(): Promise<void>;
}

/** A wake lock over the browser's `api`; none where the browser has none. */
export function createWakeLock(api: WakeLock | undefined): ScreenWakeLock {
  let lock: WakeLockSentinel | null = null;
  // Counts the releases asked for: a lock granted after one of them goes straight back.
  let releases = 0;
  const held = () => lock !== null && !lock.released;
  return {
    async request() {
      if (api === undefined || held()) return;
      const releasesBefore = releases;
      let granted: WakeLockSentinel;
      try {
        granted = await api.request("screen");
      } catch {
        return;
      }
      if (releases === releasesBefore && !held()) lock = granted;
      else await granted.release().catch(() => undefined);
    },
    async release() {
      releases += 1;
      const releasing = lock;
      lock = null;
      await releasing?.release().catch(() => undefined);
    },
  };
}

let shared: ScreenWakeLock | undefined;

/** The page's one wake lock, made on first use. */
export function defaultWakeLock(): ScreenWakeLock {
  shared ??= createWakeLock((navigator as Partial<Navigator>).wakeLock);
  return shared;
}
