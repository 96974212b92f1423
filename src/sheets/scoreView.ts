// A score in the document view: pdf.js pages fitted to the view in the reader's zoom, kept in
// place when the view changes size, turned by taps and pedal keys. Loaded with pdf.js, when the
// score list shows.
import type { Presentation, Presenter } from "../platform/documentView";
import { afterNextPaint, nextTask } from "../platform/idle";
import { prefersReducedMotion } from "../platform/motion";
import {
  loadPdf,
  releaseWorker,
  showPdf,
  warmWorker,
  type PdfLoad,
  type PdfPages,
} from "../platform/pdf";
import { listenToView, type ViewTap } from "../platform/viewInput";
import {
  fitWidth,
  layoutFor,
  pinchRange,
  toggledZoom,
  widthScale,
  zoomAt,
  type Layout,
  type Size,
  type Zoom,
} from "./fit";
import {
  readingPlace,
  rowTopOf,
  rowTops,
  scrollFor,
  topMiddle,
  type Anchor,
  type ReadingPlace,
  type Viewport,
} from "./place";
import type { PracticeView } from "./playback/practiceView";
import { doubleTapMs, noTaps, onTap, type TapEvent, type TapState } from "./taps";
import { pageLabel } from "./texts";
import { keyTurn, pageTurn, screenfulTurn, tapTurn, type Direction } from "./turns";

type PracticeCode = typeof import("./playback/practiceView");
let practiceCode: Promise<PracticeCode> | null = null;

/**
 * The practice player's code (the bar's controls, the synthesizer, the MIDI reader): a chunk of
 * its own, evaluated in a task of its own when the viewer warms up, or when a first page is
 * shown before that. A failed load is tried again the next time.
 */
function loadPracticeCode(): Promise<PracticeCode> {
  practiceCode ??= import("./playback/practiceView").catch((error: unknown) => {
    practiceCode = null;
    throw error;
  });
  return practiceCode;
}

class ScoreView implements Presentation {
  readonly #pages: PdfPages;
  readonly #listeners = new AbortController();
  // The reader's zoom: it outlives every change of the view's size.
  #zoom: Zoom = fitWidth;
  #layout: Layout = { scale: 1, twoUp: false };
  #taps: TapState = noTaps;
  #turnTimer: ReturnType<typeof setTimeout> | undefined;
  // Where a smooth turn is heading: a second turn before it ends goes on from there, not from
  // midway. Only where the browser says when scrolling ends; elsewhere turns start from where
  // the view stands.
  #turnTarget: number | null = null;
  // The place the last layout was asked to keep, and where the view stood after it. While the
  // reader has not scrolled since, the next layout keeps that same place: one that the content
  // could not honour (at its end, say) is not lost by going through a size that clamped it.
  #kept: { readonly place: ReadingPlace; readonly top: number; readonly left: number } | null =
    null;
  // The view's size at the last layout: a change of size is known only once the view has it,
  // and the place to keep lies where the old size put its anchor.
  #laidOutIn: Size | null = null;
  #player: PracticeView | null = null;
  #cancelOffer: () => void = () => undefined;
  #destroyed = false;

  constructor(host: HTMLElement, load: PdfLoad) {
    this.#pages = showPdf(host, load, {
      initialLayout: (sizes) => {
        this.#laidOutIn = this.#viewSize();
        this.#layout = layoutFor(this.#zoom, this.#laidOutIn, sizes);
        return this.#layout;
      },
      pageLabel,
      onPinch: (factor, origin, pan) => {
        this.#pinch(factor, origin, pan);
      },
      onPinchEnd: () => {
        this.#pinchEnded();
      },
    });
    listenToView(
      host,
      this.#pages.scroller,
      {
        onClick: (tap) => {
          this.#tap({ kind: "click", tap });
        },
        onTouchTap: (tap, moved) => this.#tap({ kind: "touch", tap, moved }),
        onDoubleClick: (tap) => {
          this.#tap({ kind: "doubleClick", tap });
        },
        onKey: (press) => {
          const direction = keyTurn(press);
          if (direction === null) return false;
          this.#turn(direction);
          return true;
        },
        onScrollEnd: () => {
          this.#turnTarget = null;
        },
      },
      this.#listeners.signal,
    );
    // The player comes once the first page is on screen: reading its data and building its bar
    // would otherwise hold up that page, in the worker and here alike, or the frame that shows
    // it. Its strip takes room at the foot of the view only, so the pages keep their scale and
    // place.
    this.#pages.ready.then(
      () => {
        this.#cancelOffer = afterNextPaint(() => {
          if (!this.#destroyed) void this.#offerPlayback(host);
        });
      },
      () => undefined,
    );
  }

  /**
   * A score whose PDF carries playback data gets the practice player, in a strip of its own at
   * the foot of the view: the bar covers no music, and taps there turn no pages.
   */
  async #offerPlayback(host: HTMLElement): Promise<void> {
    const player = await loadPracticeCode().then(
      ({ offerPracticePlayer }) =>
        this.#destroyed
          ? null
          : offerPracticePlayer(
              host,
              () => this.#pages.attachments(),
              () => !this.#destroyed,
            ),
      (error: unknown) => {
        console.info("The practice player's code cannot be loaded:", error);
        return null;
      },
    );
    if (this.#destroyed) {
      player?.close();
      return;
    }
    host.dataset.playback = player === null ? "none" : "player";
    if (player === null) return;
    this.#player = player;
    this.#pages.keepClearBelow(player.clearance);
    this.resized();
  }

  /** The first page drawn. */
  get ready(): Promise<void> {
    return this.#pages.ready;
  }

  #viewSize() {
    const { width, height } = this.#pages.viewport();
    return { width, height };
  }

  /**
   * Lays the pages out for the zoom, keeping what lies at the tap `at` there, or else what lies
   * at the middle of the view's top edge (at fit-page, that whole page or spread).
   */
  #apply(zoom: Zoom, at?: Anchor): void {
    const pages = this.#pages;
    const sizes = pages.pageSizes();
    if (sizes.length === 0) return;
    const view = pages.viewport();
    const size = this.#viewSize();
    const before =
      at === undefined && this.#kept && this.#stillAt(this.#kept, view)
        ? this.#kept.place
        : readingPlace(view, pages.pageBoxes(), at ?? topMiddle(this.#laidOutIn ?? size));
    this.#zoom = zoom;
    this.#laidOutIn = size;
    this.#layout = layoutFor(zoom, size, sizes);
    const { twoUp } = this.#layout;
    this.#turnTarget = null;
    const after = pages.layOut(this.#layout, (boxes, view) => {
      if (!before) return { top: 0, left: 0 };
      if (zoom.mode === "page") {
        const top = rowTopOf(before.page, boxes, twoUp);
        return { top: Math.max(0, Math.min(top, view.contentHeight - view.height)), left: 0 };
      }
      return scrollFor(before, boxes, view, at ?? topMiddle(view));
    });
    this.#kept = before && after ? { place: before, top: after.top, left: after.left } : null;
  }

  /**
   * Whether the view stands where the last layout put it, or where the end of the content clamps
   * that to: at the view's size now, or at the size it had since then (the pages settle to their
   * final size once drawn, which can take a pixel or two off the content).
   */
  #stillAt(kept: { readonly top: number; readonly left: number }, view: Viewport): boolean {
    const sizes = [view, this.#laidOutIn ?? view];
    const near = (at: number, wanted: number, ends: number[]) =>
      ends.some((end) => Math.abs(at - Math.min(wanted, Math.max(0, end))) < 1);
    return (
      near(
        view.top,
        kept.top,
        sizes.map((size) => view.contentHeight - size.height),
      ) &&
      near(
        view.left,
        kept.left,
        sizes.map((size) => view.contentWidth - size.width),
      )
    );
  }

  resized(): void {
    this.#apply(this.#zoom);
  }

  #pinch(factor: number, origin: readonly [number, number], pan: readonly [number, number]) {
    const view = this.#viewSize();
    const sizes = this.#pages.pageSizes();
    const { min, max } = pinchRange(view, sizes);
    const scale = this.#pages.scale;
    const target = Math.min(max, Math.max(min, scale * factor));
    this.#zoom = { mode: "free", zoom: target / widthScale(view, sizes) };
    this.#pages.zoomBy(target / scale, origin, pan);
  }

  #pinchEnded() {
    const zoom = zoomAt(this.#pages.scale, this.#viewSize(), this.#pages.pageSizes());
    const layout = layoutFor(zoom, this.#viewSize(), this.#pages.pageSizes());
    this.#zoom = zoom;
    // A pinch that came close to a fit lands on it exactly.
    if (zoom.mode !== "free" || layout.twoUp !== this.#layout.twoUp) this.#apply(zoom);
    else this.#layout = layout;
  }

  #tap(event: TapEvent): boolean {
    const [state, actions] = onTap(this.#taps, event);
    this.#taps = state;
    if (actions.cancel) clearTimeout(this.#turnTimer);
    if (actions.wait) {
      this.#turnTimer = setTimeout(() => {
        this.#tap({ kind: "turnDue" });
      }, doubleTapMs);
    }
    if (actions.turn) this.#turnFor(actions.turn);
    if (actions.zoom) {
      const next = toggledZoom(this.#zoom, this.#viewSize(), this.#pages.pageSizes());
      this.#apply(next, { x: actions.zoom.x, y: actions.zoom.y });
    }
    return actions.consume === true;
  }

  #turnFor(tap: ViewTap) {
    const { width, height } = this.#viewSize();
    this.#turn(tapTurn(tap.x, tap.y, width, height));
  }

  /** At fit-page a whole page (or spread) turns, at any other zoom a screenful. */
  #turn(direction: Direction) {
    const pages = this.#pages;
    const view = pages.viewport();
    const maxTop = view.contentHeight - view.height;
    const from = this.#turnTarget ?? view.top;
    const top =
      this.#zoom.mode === "page"
        ? pageTurn(from, direction, rowTops(pages.pageBoxes(), this.#layout.twoUp), maxTop)
        : screenfulTurn(from, direction, view.height, maxTop);
    const announced = pages.scrollTo(top, !prefersReducedMotion());
    this.#turnTarget = announced ? top : null;
  }

  async destroy(): Promise<void> {
    this.#destroyed = true;
    this.#cancelOffer();
    this.#player?.close();
    clearTimeout(this.#turnTimer);
    this.#listeners.abort();
    await this.#pages.destroy();
  }
}

// A first page drawn within this long of its view opening: six frames, where a phone four times
// slower than a desktop takes some 150 ms and more.
const quickDrawingMs = 100;

/** Shows scores in document views, one of them perhaps prepared ahead of its view. */
export function createScorePresenter(): Presenter {
  // The score loading ahead of its view, with the bytes it was asked for by.
  let prepared: { readonly data: Uint8Array; readonly load: PdfLoad } | null = null;
  // Whether the last score's first page was drawn quickly. Then the next one's first page is
  // fetched ahead, while its copy is written and its viewer built, and its document is set up at
  // once. Receiving a page's drawing from the worker, and setting a document up, are work for
  // this thread: on a phone that drew the last score's first page slowly (a slow phone, or the
  // run's first score, with its first fonts and code run for the first time) they would hold up
  // the staging and the viewer's first frames, so the viewer fetches the page as it sets the
  // document up, once those frames are drawn.
  let quick = false;
  const shown = (view: ScoreView) => {
    const opened = performance.now();
    view.ready.then(
      () => {
        quick = performance.now() - opened <= quickDrawingMs;
      },
      () => undefined,
    );
    return view;
  };
  const discardPrepared = () => {
    void prepared?.load.discard();
    prepared = null;
  };
  return {
    prepare: (data) => {
      discardPrepared();
      // A copy goes to the worker: the bytes themselves are still being written to their file.
      prepared = { data, load: loadPdf(data.slice(), quick) };
    },
    showPrepared: (host) => {
      const ahead = prepared;
      prepared = null;
      return ahead && { presentation: shown(new ScoreView(host, ahead.load)), data: ahead.data };
    },
    show: (host, data) => shown(new ScoreView(host, loadPdf(data))),
    warm: async () => {
      await warmWorker();
      await nextTask();
      await loadPracticeCode().catch(() => undefined);
    },
    setsUpQuickly: () => quick,
    release: () => {
      discardPrepared();
      releaseWorker();
    },
  };
}

/** The app's score presenter. */
export const scorePresenter = createScorePresenter();
