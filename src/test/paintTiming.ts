// A stand-in for the browser's paint timing, for code that waits on the first paint.
import { vi } from "vitest";

/** Replaces PerformanceObserver: `paint(name)` delivers one paint entry to every observer. */
export function fakePaintTiming() {
  const observers = new Set<(names: string[]) => void>();
  class FakeObserver {
    static readonly supportedEntryTypes = ["paint"];
    readonly #deliver: (names: string[]) => void;
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
      this.#deliver = (names) => {
        callback({ getEntriesByName: (wanted) => names.filter((n) => n === wanted) });
      };
    }
    observe() {
      observers.add(this.#deliver);
    }
    disconnect() {
      observers.delete(this.#deliver);
    }
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  return {
    paint(name: string) {
      for (const deliver of [...observers]) deliver([name]);
    },
    watching: () => observers.size,
  };
}
