// Staging: a packaged score copied whole into the temporary directory, where the document view
// reads it.
import { loadAsset } from "../platform/assets";
import { createFile, privateRoot, writeFile } from "../platform/files";
import { whenIdle } from "../platform/idle";
import { getTemporaryDirectory } from "../platform/tempDirectory";

/** The asset key of the score `title`: the title goes in unchanged. */
export function scoreKey(title: string): string {
  return "assets/sheets/" + title + ".pdf";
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
 * a run is slow. Nothing is created. Returns a cancel.
 */
export function readyForStaging(): () => void {
  return whenIdle(() => {
    privateRoot().catch(() => undefined);
  });
}
