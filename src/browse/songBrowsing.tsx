// One chunk for song browsing: both list screens with their catalogues, and the details screen.
import { allPoems } from "../data/poems";
import { allSongs } from "../data/songs";
import { SongList } from "../songList";

export { SongDetails } from "../songDetails";

/** The song list over the song catalogue, read when the screen is built. */
export function SongCatalogue() {
  return <SongList songs={allSongs()} />;
}

/** The song list over the poem catalogue. */
export function PoemCatalogue() {
  return <SongList songs={allPoems()} />;
}
