// The screen wake lock. Where the browser has none, or refuses it (battery saver, a hidden page),
// the screen simply may sleep: that is no fault, so nothing is shown or reported.

let lock: WakeLockSentinel | null = null;
// Counts the releases asked for: a lock granted after one of them goes straight back.
let releases = 0;

function wakeLockApi(): WakeLock | undefined {
  return (navigator as Partial<Navigator>).wakeLock;
}

function held(): boolean {
  return lock !== null && !lock.released;
}

/** Keeps the screen on until released or until the page is hidden; quietly nothing if refused. */
export async function requestWakeLock(): Promise<void> {
  const api = wakeLockApi();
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
}

/** Lets the screen sleep again; nothing when no lock is held. */
export async function releaseWakeLock(): Promise<void> {
  releases += 1;
  const releasing = lock;
  lock = null;
  await releasing?.release().catch(() => undefined);
}
