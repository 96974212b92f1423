/*
 * Checks which addresses count as openable, and that opening one goes through a link click in the
 * document. A listener on the document records the click as it bubbles up from the link and can
 * cancel it, which decides the answer openUrl gives.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canOpenUrl, openUrl } from "./urlOpener";

describe("canOpenUrl", () => {
  // The scheme is compared after parsing, which lower-cases it, so the capitalised address passes;
  // a bare host name has no scheme and does not parse without a base.
  it.each([
    ["https://partiturak.example.org", true],
    ["https://example.org/a/b?c=d#e", true],
    ["HTTPS://EXAMPLE.ORG", true],
    ["http://example.org", false],
    ["mailto:someone@example.org", false],
    ["javascript:alert(1)", false],
    ["partiturak.example.org", false],
    ["", false],
  ])("%j: %s", async (address, expected) => {
    await expect(canOpenUrl(address)).resolves.toBe(expected);
  });
});

describe("openUrl", () => {
  // Removes the current test's click listener, so that a cancelling one does not reach the next
  // test.
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
  });

  /** Catches the link click before the browser follows it; `cancel` plays a blocking handler. */
  function watchClicks(cancel: boolean) {
    const seen: { href: string; target: string; rel: string; inDocument: boolean }[] = [];
    const handler = (event: MouseEvent) => {
      const link = event.target as HTMLAnchorElement;
      // Copied during the click: openUrl removes the link before it returns, so isConnected read
      // later would be false.
      seen.push({
        href: link.href,
        target: link.target,
        rel: link.rel,
        inDocument: link.isConnected,
      });
      // Makes dispatchEvent return false, which openUrl passes on as its result.
      if (cancel) event.preventDefault();
    };
    document.addEventListener("click", handler);
    stop = () => {
      document.removeEventListener("click", handler);
    };
    return seen;
  }

  it("clicks a new-context link with no opener and no referrer, then takes it away", async () => {
    const seen = watchClicks(false);
    await expect(openUrl("https://partiturak.example.org")).resolves.toBe(true);
    expect(seen).toEqual([
      {
        href: "https://partiturak.example.org/",
        target: "_blank",
        rel: "noopener noreferrer",
        inDocument: true,
      },
    ]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it("answers no when the click is cancelled", async () => {
    watchClicks(true);
    await expect(openUrl("https://partiturak.example.org")).resolves.toBe(false);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });
});
