// The song argument list of "/song": id, titulo, letra, traduccion, idioma as text, autor, anio.
import type { SongDetailsProps } from "../songDetails";

/** Checked when the route is asked for: an argument that is given must be a list. */
export function songArgumentList(argument: unknown): readonly unknown[] | undefined {
  if (argument === undefined || Array.isArray(argument)) return argument;
  throw new TypeError("The argument of /song must be a list");
}

function item(list: readonly unknown[], index: number): unknown {
  if (index >= list.length) {
    throw new RangeError(`The argument of /song has no item ${index}`);
  }
  return list[index];
}

function text(list: readonly unknown[], index: number): string {
  const value = item(list, index);
  if (typeof value !== "string") throw new TypeError(`Item ${index} of /song must be a text`);
  return value;
}

/** Reads items 0 to 6 in order, each checked as it is read; items after the seventh are never read. */
export function readSongArguments(list: readonly unknown[] | undefined): SongDetailsProps {
  if (list === undefined) throw new TypeError("/song needs its argument list");
  if (!Number.isInteger(item(list, 0))) throw new TypeError("Item 0 of /song must be an integer");
  return {
    title: text(list, 1),
    lyrics: text(list, 2),
    translation: text(list, 3),
    language: text(list, 4),
    author: text(list, 5),
    year: text(list, 6),
  };
}
