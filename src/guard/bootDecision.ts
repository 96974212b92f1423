// What the boot guard does about a start: a start that failed (an uncaught error before the
// first screen, or no first screen in time) is escaped into a newer version when there is one.

/** Reloads the guard makes in one tab before it gives up, so a newer broken version cannot loop. */
export const maxGuardReloads = 3;

/** How long a start may take to show its first screen. */
export const firstScreenTimeoutMs = 6000;

export interface BootState {
  /** The app has shown its first screen. */
  readonly started: boolean;
  /** An uncaught error came before the first screen, or the time for it is up. */
  readonly failed: boolean;
  /** A newer version of the service worker is installed and waiting. */
  readonly newerWaiting: boolean;
  /** Reloads the guard has made in this tab since the app last started. */
  readonly reloads: number;
}

export type BootAction = "nothing" | "look-for-update" | "activate-and-reload";

export function decideBoot(state: BootState): BootAction {
  if (state.started || !state.failed || state.reloads >= maxGuardReloads) return "nothing";
  return state.newerWaiting ? "activate-and-reload" : "look-for-update";
}
