import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** A browser wake lock that grants (or refuses) on demand and records what it is asked. */
class FakeWakeLock {
  readonly calls: string[] = [];
  readonly sentinels: { released: boolean; release(): Promise<void> }[] = [];
  refuse = false;
  /** Requests wait for grantHeld() instead of being granted at once. */
  holdRequests = false;
  readonly #pending: (() => void)[] = [];

  request = (type: string): Promise<WakeLockSentinel> => {
    this.calls.push(`request ${type}`);
    if (this.refuse) return Promise.reject(new DOMException("Battery saver", "NotAllowedError"));
    const sentinel = {
      released: false,
      release: () => {
        this.calls.push("release");
        sentinel.released = true;
        return Promise.resolve();
      },
    };
    this.sentinels.push(sentinel);
    const granted = sentinel as unknown as WakeLockSentinel;
    if (!this.holdRequests) return Promise.resolve(granted);
    return new Promise((resolve) => {
      this.#pending.push(() => {
        resolve(granted);
      });
    });
  };

  /** Grants the requests held back so far. */
  grantHeld(): void {
    for (const grant of this.#pending.splice(0)) grant();
  }

  /** What the browser does when the page is hidden. */
  drop(): void {
    for (const sentinel of this.sentinels) sentinel.released = true;
  }
}

// Each test gets the module fresh: it keeps the lock it holds between calls.
async function freshModule() {
  vi.resetModules();
  return import("./wakeLock");
}

describe("wake lock", () => {
  let fake: FakeWakeLock;
  const installWakeLock = (api: FakeWakeLock | undefined) => {
    Object.defineProperty(navigator, "wakeLock", { value: api, configurable: true });
  };
  beforeEach(() => {
    fake = new FakeWakeLock();
    installWakeLock(fake);
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, "wakeLock");
  });

  it("holds one screen lock however often it is asked for, and lets it go on release", async () => {
    const { requestWakeLock, releaseWakeLock } = await freshModule();
    await requestWakeLock();
    await requestWakeLock();
    expect(fake.calls).toEqual(["request screen"]);
    await releaseWakeLock();
    await releaseWakeLock();
    expect(fake.calls).toEqual(["request screen", "release"]);
  });

  it("asks again once the browser has dropped the lock", async () => {
    const { requestWakeLock } = await freshModule();
    await requestWakeLock();
    fake.drop();
    await requestWakeLock();
    expect(fake.calls).toEqual(["request screen", "request screen"]);
  });

  it("hands back a lock granted after it was released", async () => {
    const { requestWakeLock, releaseWakeLock } = await freshModule();
    fake.holdRequests = true;
    const requested = requestWakeLock();
    await releaseWakeLock();
    fake.grantHeld();
    await requested;
    expect(fake.calls).toEqual(["request screen", "release"]);
    expect(fake.sentinels.every((s) => s.released)).toBe(true);
  });

  it("keeps the lock of a request made again after a release, not the earlier one", async () => {
    const { requestWakeLock, releaseWakeLock } = await freshModule();
    fake.holdRequests = true;
    const first = requestWakeLock();
    await releaseWakeLock();
    const second = requestWakeLock();
    fake.grantHeld();
    await Promise.all([first, second]);
    expect(fake.sentinels.map((s) => s.released)).toEqual([true, false]);
  });

  it.each([
    [
      "refused",
      () => {
        fake.refuse = true;
      },
    ],
    [
      "missing",
      () => {
        installWakeLock(undefined);
      },
    ],
  ])("does nothing, quietly, where the lock is %s", async (_case, arrange) => {
    arrange();
    const warn = vi.spyOn(console, "warn");
    const error = vi.spyOn(console, "error");
    const { requestWakeLock, releaseWakeLock } = await freshModule();
    await expect(requestWakeLock()).resolves.toBeUndefined();
    await expect(releaseWakeLock()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
