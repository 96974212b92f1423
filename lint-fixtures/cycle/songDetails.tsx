// The other half of the cycle through songList.tsx.
import { SongList } from "./songList";

export function SongDetails() {
  return SongList.name;
}
