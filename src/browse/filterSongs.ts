import type { Song } from "../models/song";
import { lowerCaseContains } from "./lowerCase";

/**
 * The entries whose lower-cased title, or else author, contains the lower-cased query, in the
 * order of `songs`. Always a pass over the whole list, so a shorter query widens the result again.
 */
export function filterSongs(songs: readonly Song[], query: string): Song[] {
  const contains = lowerCaseContains(query);
  return songs.filter((song) => contains(song.titulo) || contains(song.autor));
}
