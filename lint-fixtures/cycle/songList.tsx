// Half of a two-screen cycle: the lint must refuse it.
import { SongDetails } from "./songDetails";

export function SongList() {
  return <SongDetails />;
}
