// Staging: a packaged score copied whole into the temporary directory, where the document view
// reads it.
import { loadAsset } from "../platform/assets";
import { createFile, findFolder, startFiles, writeFile } from "../platform/files";
import { whenIdle } from "../platform/idle";
import { getTemporaryDirectory } from "../platform/tempDirectory";

/** Where the packaged scores lie, among the assets and in the temporary directory. */
const scoreFolder = "assets/sheets";

/** The asset key of the score `title`: the title goes in unchanged. */
export function scoreKey(title: string): string {
  return scoreFolder + "/" + title + ".pdf";
}

/**
 * Copies the packaged score `key` into the temporary directory; completes with the copy's path.
 * `onRead` gets the score's bytes as soon as they are read, while the copy is still to be made.
 */
export async function stageScore(
  key: string,
  onRead?: (bytes: Uint8Array<ArrayBuffer>) => void,
): Promise<string> {
  const bytes = await loadAsset(key);
  onRead?.(bytes);
  const directory = await getTemporaryDirectory();
  const path = directory + "/" + key;
  await createFile(path);
  await writeFile(path, bytes);
  return path;
}

/**
 * Gets the file system ready for the first staging, while the browser is idle: its first use in
 * a run is slow, and each folder looked up is a round trip to the browser that a slow phone pays
 * dearly in the staging. The temporary directory is found (made, the first time), and the
 * folders that earlier stagings made in it are looked up, none of them made here; the writes and
 * reads of the copies get ready too. Returns a cancel.
 */
export function readyForStaging(): () => void {
  return whenIdle(() => {
    getTemporaryDirectory()
      .then((directory) => findFolder(directory + "/" + scoreFolder))
      .catch(() => undefined);
    startFiles();
  });
}
