// The static first screen that index.html carries: the app's code is fetched only once it is on
// show, so that on a slow line its style sheet and picture have the network to themselves.
import { afterFirstPaint } from "./idle";

/** The longest the app waits for the static screen: a picture that is slow must not hold it. */
export const staticScreenWaitMs = 2000;

/** Settles once `picture` has arrived or failed, at once if it already has or is not shown. */
function pictureSettled(picture: HTMLImageElement | null): Promise<void> {
  if (!picture || picture.complete || picture.getClientRects().length === 0) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const settle = () => {
      resolve();
    };
    picture.addEventListener("load", settle, { once: true });
    picture.addEventListener("error", settle, { once: true });
  });
}

/** Settles after the next frame has been drawn: callbacks of a frame run before its paint. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}

/**
 * Settles once the static screen under `root` has been painted, with its picture when it shows
 * one, or after `staticScreenWaitMs` at the latest. A root without markup (the dev server) or a
 * hidden page (which paints nothing) has nothing to wait for.
 */
export function staticScreenShown(root: Element | null): Promise<void> {
  if (!root?.firstElementChild || document.visibilityState === "hidden") {
    return Promise.resolve();
  }
  const shown = new Promise<void>((resolve) => {
    afterFirstPaint(resolve);
  })
    .then(() => pictureSettled(root.querySelector("img")))
    .then(afterNextFrame);
  const late = new Promise<void>((resolve) => {
    setTimeout(resolve, staticScreenWaitMs);
  });
  return Promise.race([shown, late]);
}

/**
 * Remembers the last control tapped on the static screen under `root`, which does nothing until
 * the app runs. Answers a function that stops listening and hands over that control, if any: a
 * phone slow to start often gets its first tap before then, and the app carries it out late
 * rather than never.
 */
export function holdEarlyTap(root: Element): () => HTMLElement | null {
  let tapped: HTMLElement | null = null;
  const remember = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    const control = event.target.closest<HTMLElement>("button, [role='button']");
    if (control && root.contains(control)) tapped = control;
  };
  root.addEventListener("click", remember, { capture: true });
  return () => {
    root.removeEventListener("click", remember, { capture: true });
    return tapped;
  };
}
