// The app's temporary directory: a "tmp" folder at the root of the origin private file system,
// whose paths are those of src/platform/files.ts.

const path = "/tmp";

/** The path of the temporary directory, created if needed; fails where the browser has none. */
export async function getTemporaryDirectory(): Promise<string> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(path.slice(1), { create: true });
  } catch (cause) {
    throw new Error("Unable to get temporary directory", { cause });
  }
  return path;
}
