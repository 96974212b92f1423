// The URL opener: hands web addresses to the browser, which opens them outside the app.
import { parseUrl } from "./url";

/** Whether the browser can open `address` outside the app: yes for a well-formed https address. */
export function canOpenUrl(address: string): Promise<boolean> {
  return Promise.resolve(parseUrl(address)?.protocol === "https:");
}

/**
 * Opens `address` in a new browsing context that has no handle on the app and learns nothing of
 * it (noopener, noreferrer); completes with whether the browser went ahead with the request.
 *
 * A link click rather than window.open: window.open with "noopener" answers null whether or not it
 * opened, while a click on a target="_blank" link tells, by not being cancelled, that the browser
 * followed it. A popup blocker that drops the request leaves no trace for either way to read.
 */
export function openUrl(address: string): Promise<boolean> {
  const link = document.createElement("a");
  link.href = address;
  link.target = "_blank";
  link.rel = "noopener noreferrer";
  link.hidden = true;
  // Some browsers follow only links that are in the document.
  document.body.append(link);
  try {
    const followed = link.dispatchEvent(
      new MouseEvent("click", { bubbles: true, cancelable: true }),
    );
    return Promise.resolve(followed);
  } finally {
    link.remove();
  }
}
