// The app's temporary directory: a "tmp" folder at the root of the origin private file system,
// whose paths are those of src/platform/files.ts.
import { privateRoot } from "./files";

export interface TemporaryDirectory {
  /** The path of the temporary directory, created if needed; fails where the browser has none. */
  get(): Promise<string>;
}

const path = "/tmp";

export function createTemporaryDirectory(
  root: () => Promise<FileSystemDirectoryHandle> = privateRoot,
): TemporaryDirectory {
  // Found once (again after a failure): its path never changes, and a folder removed later is
  // made again by whoever creates a file in it.
  let found: Promise<string> | null = null;
  const lookUp = async () => {
    try {
      await (await root()).getDirectoryHandle(path.slice(1), { create: true });
    } catch (cause) {
      throw new Error("Unable to get temporary directory", { cause });
    }
    return path;
  };
  return {
    get() {
      found ??= lookUp().catch((error: unknown) => {
        found = null;
        throw error;
      });
      return found;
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
