// Staging: a packaged score copied whole into the temporary directory, where the document view
// reads it.
import { loadAsset } from "../platform/assets";
import { createFile, writeFile } from "../platform/files";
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
