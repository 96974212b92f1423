// The browser's session history, which carries the phone's back action.

export interface HistoryMark {
  readonly session: string;
  readonly depth: number;
}

function isMark(value: unknown): value is HistoryMark {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as HistoryMark).session === "string" &&
    typeof (value as HistoryMark).depth === "number"
  );
}

/** Marks the current history entry as the base of a new session. */
export function markBaseEntry(mark: HistoryMark): void {
  history.replaceState(mark, "");
}

/** Adds a history entry, so that the system back action has something to pop. */
export function pushEntry(mark: HistoryMark): void {
  history.pushState(mark, "");
}

/** Goes one entry back, as the system back action does. */
export function goBack(): void {
  history.back();
}

/** Calls `listener` with the mark of the entry reached by back or forward (null if not ours). */
export function onHistoryMove(listener: (mark: HistoryMark | null) => void): () => void {
  const handler = (event: PopStateEvent) => {
    listener(isMark(event.state) ? event.state : null);
  };
  window.addEventListener("popstate", handler);
  return () => {
    window.removeEventListener("popstate", handler);
  };
}
