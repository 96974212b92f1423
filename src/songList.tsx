import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { memo, useCallback, useState, type CSSProperties, type ReactNode } from "react";
import type { Song } from "./models/song";
import { filterSongs } from "./browse/filterSongs";
import { resultCountText } from "./browse/resultCount";
import { LazyList } from "./toolkit/lazyList";
import { TopBar } from "./toolkit/topBar";
import { useNavigator } from "./toolkit/navigatorContext";
import { SearchWidget } from "./widget/search_widget";

interface Props {
  /** The entries to browse, in catalogue order; only read. */
  readonly songs: readonly Song[];
}

type _SongListState = {
  /** The query as the search field reported it, not lower-cased. */
  readonly query: string;
  /** The entries of `songs` that match `query`, in catalogue order. */
  readonly shownSongs: readonly Song[];
};

/** The material two-line list row. */
const rowHeight = 72;

interface RowProps {
  readonly song: Song;
  readonly onTap: (song: Song) => void;
}

/** A row rebuilds only for another song: most rows stay put while the query narrows. */
const SongRow = memo(function SongRow({ song, onTap }: RowProps) {
  return (
    <ListItemButton
      onClick={() => {
        onTap(song);
      }}
      // Inline styles rather than sx: a search rebuilds a screenful of rows at every keystroke.
      style={{ height: rowHeight, paddingLeft: 16, paddingRight: 16 }}
    >
      <ListItemText
        primary={song.titulo}
        secondary={song.autor}
        slotProps={{
          primary: { noWrap: true },
          // An empty author still takes its line, so every row has the same two-line form.
          secondary: { noWrap: true, style: { minHeight: "1lh" } },
        }}
        style={{ marginTop: 0, marginBottom: 0 }}
      />
    </ListItemButton>
  );
});

/** Keyed by song, so that a song's row survives a search that moves it. */
function songKey(song: Song): number {
  return song.id;
}

/** The browsing screen over a catalogue: the search field in the top bar, a row per entry. */
// On the page for screen readers only.
const visuallyHidden: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};

export function SongList({ songs }: Props) {
  const navigator = useNavigator();
  const [state, setState] = useState<_SongListState>({ query: "", shownSongs: songs });
  // Spoken after each search, without taking the focus from the field.
  const [announcement, setAnnouncement] = useState("");

  const searchSong = (query: string) => {
    const shownSongs = filterSongs(songs, query);
    setState({ query, shownSongs });
    setAnnouncement(resultCountText(shownSongs.length));
  };

  const _onSongListTap = useCallback(
    (
      id: number,
      titulo: string,
      letra: string,
      traduccion: string,
      idioma: string,
      autor: string,
      anio: string,
    ) => {
      navigator.pushNamed("/song", [id, titulo, letra, traduccion, idioma, autor, anio]);
    },
    [navigator],
  );
  const onRowTap = useCallback(
    (song: Song) => {
      _onSongListTap(
        song.id,
        song.titulo,
        song.letra,
        song.traduccion,
        String(song.idioma),
        song.autor,
        song.anio,
      );
    },
    [_onSongListTap],
  );

  const buildSearch = (): ReactNode => (
    <SearchWidget text={state.query} onChanged={searchSong} hintText="Titulo o Autor" />
  );

  const buildSong = (song: Song): ReactNode => <SongRow song={song} onTap={onRowTap} />;

  return (
    <>
      <TopBar titleContent={buildSearch()} />
      <LazyList
        as="main"
        items={state.shownSongs}
        rowHeight={rowHeight}
        itemKey={songKey}
        buildRow={buildSong}
      />
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {announcement}
      </div>
    </>
  );
}
