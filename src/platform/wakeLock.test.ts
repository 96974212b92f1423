/*
 * Tests the wake lock over a fake browser API that logs requests and releases in order and keeps
 * the sentinels it makes. Grants can be immediate, refused or held back; holding them lets a
 * release fall between a request and its grant. The last test goes through navigator instead,
 * because the default lock is built from it.
 */
import { describe, expect, it, vi } from "vitest";
import { createWakeLock, defaultWakeLock } from "./wakeLock";

/** A browser wake lock that grants (or refuses) on demand and records what it is asked. */
class FakeWakeLock {
  /**
   * Refused requests are logged too, since the entry is added before the refusal.
   */
  readonly calls: string[] = [];
  readonly sentinels: { released: boolean; release(): Promise<void> }[] = [];
  refuse = false;
  /** Requests wait for grantHeld() instead of being granted at once. */
  holdRequests = false;
  readonly #pending: (() => void)[] = [];

  /**
   * A held request delays only the resolve: its sentinel is recorded at once, so the order of
   * sentinels is the order of requests, not of grants.
   */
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
    // Emptying the list while taking it means a later call grants only requests made since.
    for (const grant of this.#pending.splice(0)) grant();
  }

  /** What the browser does when the page is hidden. */
  drop(): void {
    // Sets the flags without logging, so that calls shows only the releases the wake lock itself
    // asked for.
    for (const sentinel of this.sentinels) sentinel.released = true;
  }
}

describe("wake lock", () => {
  /** A wake lock of its own over a fresh fake browser lock. */
  function setUp() {
    const fake = new FakeWakeLock();
    const lock = createWakeLock(fake as unknown as WakeLock);
    return { fake, lock };
  }

  it("holds one screen lock however often it is asked for, and lets it go on release", async () => {
    const { fake, lock } = setUp();
    await lock.request();
    await lock.request();
    expect(fake.calls).toEqual(["request screen"]);
    await lock.release();
    // The first release has already forgotten the sentinel, so this one finds none and logs
    // nothing.
    await lock.release();
    expect(fake.calls).toEqual(["request screen", "release"]);
  });

  it("asks again once the browser has dropped the lock", async () => {
    const { fake, lock } = setUp();
    await lock.request();
    fake.drop();
    // The old sentinel is still remembered, but its released flag no longer counts as held, so a
    // new request goes out.
    await lock.request();
    expect(fake.calls).toEqual(["request screen", "request screen"]);
  });

  it("hands back a lock granted after it was released", async () => {
    const { fake, lock } = setUp();
    fake.holdRequests = true;
    // Not awaited here, as it cannot settle before grantHeld(). It has already noted a release
    // count of 0; the release below raises that to 1, and the mismatch sends the late grant back.
    const requested = lock.request();
    await lock.release();
    fake.grantHeld();
    await requested;
    expect(fake.calls).toEqual(["request screen", "release"]);
    expect(fake.sentinels.every((s) => s.released)).toBe(true);
  });

  it("keeps the lock of a request made again after a release, not the earlier one", async () => {
    const { fake, lock } = setUp();
    fake.holdRequests = true;
    const first = lock.request();
    await lock.release();
    // Notes a release count of 1, where the first request noted 0. When both are granted the count
    // is still 1, so the first sentinel is returned and the second kept.
    const second = lock.request();
    fake.grantHeld();
    await Promise.all([first, second]);
    expect(fake.sentinels.map((s) => s.released)).toEqual([true, false]);
  });

  it.each([
    ["refused", Object.assign(new FakeWakeLock(), { refuse: true })],
    ["missing", undefined],
  ])("does nothing, quietly, where the lock is %s", async (_case, api) => {
    const warn = vi.spyOn(console, "warn");
    const error = vi.spyOn(console, "error");
    const lock = createWakeLock(api as WakeLock | undefined);
    // A refusal is caught inside request() and a missing API returns early, so both resolve.
    await expect(lock.request()).resolves.toBeUndefined();
    await expect(lock.release()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("by default uses the browser's lock, made once for the page", async () => {
    const fake = new FakeWakeLock();
    // Has to be in place before the first defaultWakeLock() call, which reads navigator.wakeLock
    // once and keeps the lock made from it. Being configurable lets the cleanup delete it.
    Object.defineProperty(navigator, "wakeLock", { value: fake, configurable: true });
    try {
      expect(defaultWakeLock()).toBe(defaultWakeLock());
      await defaultWakeLock().request();
      expect(fake.calls).toEqual(["request screen"]);
      await defaultWakeLock().release();
    } finally {
      Reflect.deleteProperty(navigator, "wakeLock");
    }
  });
});
