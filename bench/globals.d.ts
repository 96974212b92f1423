// What the browsing benchmark's page hands to the benchmark (bench/browse/page.mjs).
interface BrowseBenchSample {
  readonly toPaint: number;
  readonly busy: number;
  readonly inputDelay: number;
}

interface Window {
  browseBench: {
    readonly samples: BrowseBenchSample[];
    readonly songCount: number;
    readonly longest: { readonly title: string; readonly characters: number };
    filterTimes(queries: readonly string[]): number[];
  };
}

// What a page under the screens benchmark settles with after an opening (bench/screens.mjs).
interface Window {
  screenBench: Promise<{ toContentMs: number; framesWithoutBar: number; frames: number }>;
}

// What the practice player's benchmark records in its page (bench/playback.mjs).
interface PlaybackBenchLog {
  readonly contexts: AudioContext[];
  readonly notes: { readonly when: number; readonly handedAt: number }[];
  readonly running: { readonly performance: number; readonly context: number }[];
  tap: number;
  click: number;
}

interface Window {
  audioLog: PlaybackBenchLog;
}

// The sheet-music benchmark's rule for a page drawn at its size, handed to its page
// (bench/drawnAtSize.mjs).
interface Window {
  drawnAtSize(pageElement: Element, whileDrawing?: boolean): boolean;
}

// The sheet-music benchmark's clock stop for an opening, handed to both its pages
// (bench/frameShown.mjs).
interface Window {
  frameShown(): Promise<number>;
}
