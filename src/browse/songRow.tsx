// One row of a song list: the standard two-line list row, title over author.
import { memo } from "react";
import type { Song } from "../models/song";
import { RowButton } from "../toolkit/listRow";
import "./songRow.css";

/** The material two-line list row. */
export const songRowHeight = 72;

interface Props {
  readonly song: Song;
  readonly onTap: (song: Song) => void;
}

/**
 * A row that rebuilds only for another song: a search leaves alone the rows whose song it keeps
 * in place.
 */
export const SongRow = memo(function SongRow({ song, onTap }: Props) {
  return (
    <RowButton
      className="zt-song-row"
      onTap={() => {
        onTap(song);
      }}
    >
      <span className="zt-song-row-text">
        <span className="zt-song-row-title">{song.titulo}</span>
        {/* An empty author still takes its line, so every row has the same two-line form. */}
        <span className="zt-song-row-author">{song.autor}</span>
      </span>
    </RowButton>
  );
});
