/*
 * Checks the temporary directory against a root function passed in by the test, so no browser
 * storage is touched. Every case builds its own directory and so starts with no remembered path.
 */
import { describe, expect, it, vi } from "vitest";
import { createTemporaryDirectory } from "./tempDirectory";

describe("temporary directory", () => {
  it('is "/tmp", a folder made at the root of the private file system', async () => {
    const getDirectoryHandle = vi.fn(() => Promise.resolve({}));
    const root = () =>
      Promise.resolve({ getDirectoryHandle } as unknown as FileSystemDirectoryHandle);
    const directory = createTemporaryDirectory(root);
    await expect(directory.get()).resolves.toBe("/tmp");
    expect(getDirectoryHandle).toHaveBeenCalledWith("tmp", { create: true });
    // Each round trip to the browser costs a staging time: the folder is made once.
    await expect(directory.get()).resolves.toBe("/tmp");
    expect(getDirectoryHandle).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the browser has no private file system",
      () => {
        // Throws at once instead of returning a rejected promise; the lookup calls root inside its
        // try, so both cases end in the same error.
        throw new TypeError("navigator.storage is undefined");
      },
    ],
    ["the browser refuses it", () => Promise.reject(new DOMException("no", "SecurityError"))],
  ])("fails with the app's message when %s, at every request", async (_case, root) => {
    const directory = createTemporaryDirectory(root);
    // The second round calls root again, since a failed lookup clears the remembered promise.
    for (let request = 0; request < 2; request++) {
      await expect(directory.get()).rejects.toThrow(new Error("Unable to get temporary directory"));
    }
  });
});
