// One chunk for song browsing: both list screens with their catalogues, and the details screen.
import { allPoems } from "../data/poems";
import { allSongs } from "../data/songs";
import { Idioma } from "../models/song";
import { SongDetails } from "../songDetails";
import { SongList } from "../songList";

export { SongDetails };

/** The song list over the song catalogue, read when the screen is built. */
export function SongCatalogue() {
  return <SongList songs={allSongs()} />;
}

/** The song list over the poem catalogue. */
export function PoemCatalogue() {
  return <SongList songs={allPoems()} />;
}

/**
 * The details of the catalogue's first Basque song, as the route would build them: a song with
 * a translation, so that its switch is built too. What the warm-up builds before a first opening.
 */
export function SampleSongDetails() {
  const songs = allSongs();
  const song = songs.find((entry) => entry.idioma === Idioma.EUSKERA) ?? songs[0];
  if (!song) return null;
  return (
    <SongDetails
      title={song.titulo}
      lyrics={song.letra}
      translation={song.traduccion}
      language={String(song.idioma)}
      author={song.autor}
      year={song.anio}
    />
  );
}
