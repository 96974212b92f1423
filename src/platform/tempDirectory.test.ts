import { describe, expect, it, vi } from "vitest";
import { createTemporaryDirectory } from "./tempDirectory";

describe("temporary directory", () => {
  it('is "/tmp", a folder made at the root of the private file system', async () => {
    const getDirectoryHandle = vi.fn(() => Promise.resolve({}));
    const root = () =>
      Promise.resolve({ getDirectoryHandle } as unknown as FileSystemDirectoryHandle);
    await expect(createTemporaryDirectory(root).get()).resolves.toBe("/tmp");
    expect(getDirectoryHandle).toHaveBeenCalledWith("tmp", { create: true });
  });

  it.each([
    [
      "the browser has no private file system",
      () => {
        throw new TypeError("navigator.storage is undefined");
      },
    ],
    ["the browser refuses it", () => Promise.reject(new DOMException("no", "SecurityError"))],
  ])("fails with the app's message when %s", async (_case, root) => {
    await expect(createTemporaryDirectory(root).get()).rejects.toThrow(
      new Error("Unable to get temporary directory"),
    );
  });
});
