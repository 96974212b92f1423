/*
 * Checks how the legal screen opens the archive's website, with both URL opener functions replaced
 * by mocks. The first group calls _launchURL directly and covers a yes, a no, a missing answer and
 * errors; the second taps the rendered link and counts the launches that follow. Each test sets
 * the mocks' answers itself, since they are reset before every one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { _launchURL, Legal, websiteAddress } from "./legal";
import { canOpenUrl, openUrl } from "./platform/urlOpener";
import { NavigatorContext } from "./toolkit/navigatorContext";

// Vitest hoists this call above the imports, so legal.tsx receives the mocked functions too.
vi.mock("./platform/urlOpener", () => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));

const canOpen = vi.mocked(canOpenUrl);
const open = vi.mocked(openUrl);

beforeEach(() => {
  // Clears recorded calls as well as answers; the exact call lists and counts below would
  // otherwise include those of earlier tests.
  vi.resetAllMocks();
});

describe("_launchURL", () => {
  it.each([true, false])(
    "opens the website address alone when the opener can, whatever open answers (%s)",
    async (opened) => {
      canOpen.mockResolvedValue(true);
      open.mockResolvedValue(opened);
      await expect(_launchURL()).resolves.toBeUndefined();
      expect(canOpen.mock.calls).toEqual([[websiteAddress]]);
      expect(open.mock.calls).toEqual([[websiteAddress]]);
    },
  );

  it("waits until open completes", async () => {
    canOpen.mockResolvedValue(true);
    // Placeholder until the promise executor below stores the real resolve, which lets the test
    // decide when opening ends.
    let complete: (opened: boolean) => void = () => undefined;
    open.mockReturnValue(
      new Promise((resolve) => {
        complete = resolve;
      }),
    );
    let done = false;
    const launch = _launchURL().then(() => (done = true));
    // The opener is reached only after the awaited canOpenUrl answer, so the call is not there yet
    // when _launchURL returns its promise.
    await vi.waitFor(() => {
      expect(open).toHaveBeenCalledTimes(1);
    });
    // Opening has begun but is unresolved: done would already be true if _launchURL did not await
    // openUrl.
    expect(done).toBe(false);
    complete(true);
    await launch;
    expect(done).toBe(true);
  });

  it.each([
    ["the opener says no", false, "Could not launch " + websiteAddress],
    [
      "the opener gives no answer",
      undefined,
      "The URL opener gave no answer for " + websiteAddress,
    ],
    [
      "the opener answers neither yes nor no",
      null,
      "The URL opener gave no answer for " + websiteAddress,
    ],
  ])("fails without opening when %s", async (_case, answer, message) => {
    // The cast lets undefined and null through the mock's boolean type.
    canOpen.mockResolvedValue(answer as boolean);
    await expect(_launchURL()).rejects.toThrow(new Error(message));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ["can-open", () => canOpen.mockRejectedValue(new TypeError("opener gone"))],
    [
      "open",
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new TypeError("opener gone"));
      },
    ],
  ])("passes on an error of %s unchanged", async (_step, arrange) => {
    arrange();
    await expect(_launchURL()).rejects.toThrow(new TypeError("opener gone"));
  });
});

describe("Legal", () => {
  it("starts a launch of its own on every tap of the link, instead of following it", () => {
    // A promise that never settles holds each launch at its first step, so openUrl is not reached
    // and nothing finishes after the test.
    canOpen.mockReturnValue(new Promise(() => undefined));
    const navigator = { pushNamed: vi.fn(), push: vi.fn(), pop: vi.fn() };
    render(
      <NavigatorContext.Provider value={navigator}>
        <Legal />
      </NavigatorContext.Provider>,
    );
    const link = screen.getByRole("link", { name: new URL(websiteAddress).hostname });
    // fireEvent returns false when a handler called preventDefault, which shows the browser will
    // not follow the href.
    expect(fireEvent.click(link)).toBe(false);
    expect(fireEvent.click(link)).toBe(false);
    expect(canOpen.mock.calls).toEqual([[websiteAddress], [websiteAddress]]);
    // A tap on the surrounding text must not launch anything, so the count stays at 2.
    fireEvent.click(screen.getByRole("main"));
    expect(canOpen).toHaveBeenCalledTimes(2);
  });
});
