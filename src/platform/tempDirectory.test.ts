import { afterEach, describe, expect, it, vi } from "vitest";
import { getTemporaryDirectory } from "./tempDirectory";

describe("getTemporaryDirectory", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('is "/tmp", a folder made at the root of the private file system', async () => {
    const getDirectoryHandle = vi.fn(() => Promise.resolve({}));
    vi.stubGlobal("navigator", {
      storage: { getDirectory: () => Promise.resolve({ getDirectoryHandle }) },
    });
    await expect(getTemporaryDirectory()).resolves.toBe("/tmp");
    expect(getDirectoryHandle).toHaveBeenCalledWith("tmp", { create: true });
  });

  it.each([
    ["the browser has no private file system", {}],
    [
      "the browser refuses it",
      { storage: { getDirectory: () => Promise.reject(new DOMException("no", "SecurityError")) } },
    ],
  ])("fails with the app's message when %s", async (_case, navigator) => {
    vi.stubGlobal("navigator", navigator);
    await expect(getTemporaryDirectory()).rejects.toThrow(
      new Error("Unable to get temporary directory"),
    );
  });
});
