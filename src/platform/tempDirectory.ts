// The app's temporary directory: a "tmp" folder at the root of the origin private file system,
// whose paths are those of src/platform/files.ts.

export interface TemporaryDirectory {
  /** The path of the temporary directory, created if needed; fails where the browser has none. */
  get(): Promise<string>;
}

const path = "/tmp";

export function createTemporaryDirectory(
  root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
): TemporaryDirectory {
  return {
    async get() {
      try {
        await (await root()).getDirectoryHandle(path.slice(1), { create: true });
      } catch (cause) {
        throw new Error("Unable to get temporary directory", { cause });
      }
      return path;
    },
  };
}

let defaultDirectory: TemporaryDirectory | null = null;

/** The app's temporary directory service, made on first use. */
export function temporaryDirectory(): TemporaryDirectory {
  defaultDirectory ??= createTemporaryDirectory();
  return defaultDirectory;
}

export const getTemporaryDirectory = (): Promise<string> => temporaryDirectory().get();
