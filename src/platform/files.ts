// Files in the origin private file system, named by absolute paths such as "/tmp/a/b.pdf".
// Names are stored in NFC: the file system does not normalise them, so an NFD name would be a
// different file.

async function parentAndName(
  path: string,
  create: boolean,
): Promise<readonly [FileSystemDirectoryHandle, string]> {
  if (!path.startsWith("/")) throw new TypeError(`Not an absolute path: "${path}"`);
  const names = path
    .normalize("NFC")
    .split("/")
    .filter((name) => name !== "");
  const name = names.pop();
  if (name === undefined) throw new TypeError(`No file name in "${path}"`);
  let directory = await navigator.storage.getDirectory();
  for (const folder of names) directory = await directory.getDirectoryHandle(folder, { create });
  return [directory, name];
}

/** Creates the file at `path` and its missing parent folders; an existing file stays as it is. */
export async function createFile(path: string): Promise<void> {
  const [directory, name] = await parentAndName(path, true);
  await directory.getFileHandle(name, { create: true });
}

/** Replaces the whole content of the existing file at `path` with `bytes`, atomically at the end. */
export async function writeFile(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  const [directory, name] = await parentAndName(path, false);
  const handle = await directory.getFileHandle(name);
  // A writable starts empty and replaces the file only when it closes.
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** The current content of the file at `path`. */
export async function readFile(path: string): Promise<File> {
  const [directory, name] = await parentAndName(path, false);
  const handle = await directory.getFileHandle(name);
  return handle.getFile();
}
