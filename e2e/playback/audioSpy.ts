// Watches the page's audio: every AudioContext made, and every note an oscillator is started
// for (its start time on the audio clock, its frequency, and the clock when it was handed over).
import type { Page } from "@playwright/test";

export interface SpiedNote {
  readonly when: number;
  readonly frequency: number;
  readonly handedAt: number;
}

interface AudioLog {
  readonly contexts: AudioContext[];
  readonly notes: SpiedNote[];
}

export async function spyOnAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: AudioLog = { contexts: [], notes: [] };
    (globalThis as unknown as { audioLog: AudioLog }).audioLog = log;
    const Original = globalThis.AudioContext;
    globalThis.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        log.contexts.push(this);
      }
    };
    const prototype = AudioScheduledSourceNode.prototype;
    const start = Object.getOwnPropertyDescriptor(prototype, "start")!.value as (
      this: AudioScheduledSourceNode,
      when?: number,
    ) => void;
    Object.defineProperty(prototype, "start", {
      configurable: true,
      value(this: AudioScheduledSourceNode, when?: number) {
        // The parts' vibrato oscillators start at once and run throughout: only notes count.
        if (this instanceof OscillatorNode && when !== undefined && when > 0) {
          log.notes.push({
            when,
            frequency: this.frequency.value,
            handedAt: this.context.currentTime,
          });
        }
        start.call(this, when);
      },
    });
  });
}

/** The notes handed to the sound output so far. */
export function spiedNotes(page: Page): Promise<SpiedNote[]> {
  return page.evaluate(() => (globalThis as unknown as { audioLog: AudioLog }).audioLog.notes);
}

/** The states of the audio contexts made so far, oldest first. */
export function contextStates(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { audioLog: AudioLog }).audioLog.contexts.map(
      (context) => context.state,
    ),
  );
}
