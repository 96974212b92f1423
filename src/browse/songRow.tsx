// One row of a song list: the standard two-line list row, title over author.
import { memo } from "react";
import type { Song } from "../models/song";
import "./songRow.css";

/** The material two-line list row. */
export const songRowHeight = 72;

interface Props {
  readonly song: Song;
  readonly onTap: (song: Song) => void;
}

/**
 * A plain button with one class rather than the toolkit's styled row components: a list opens
 * with a screenful of rows and a search moves them at every keystroke, and styled components
 * would compute and insert their styles for each. It rebuilds only for another song.
 */
export const SongRow = memo(function SongRow({ song, onTap }: Props) {
  return (
    <button
      type="button"
      className="zt-song-row"
      onClick={(event) => {
        // Safari leaves a tapped button unfocused; the page it opens gives the focus back to it.
        event.currentTarget.focus({ preventScroll: true });
        onTap(song);
      }}
    >
      <span className="zt-song-row-text">
        <span className="zt-song-row-title">{song.titulo}</span>
        {/* An empty author still takes its line, so every row has the same two-line form. */}
        <span className="zt-song-row-author">{song.autor}</span>
      </span>
    </button>
  );
});
