import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useCallback, useRef, useState, type ReactNode } from "react";
import type { Song } from "./models/song";
import { filterSongs } from "./browse/filterSongs";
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

/** The browsing screen over a catalogue: the search field in the top bar, a row per entry. */
export function SongList({ songs }: Props) {
  const navigator = useNavigator();
  const [state, setState] = useState<_SongListState>({ query: "", shownSongs: songs });
  const scroller = useRef<HTMLDivElement>(null);
  const shown = state.shownSongs;
  // Keyed by song, so that a song's row survives a search that moves it. A new function only for
  // a new list: the virtualizer re-measures everything when the key function changes.
  const rowKey = useCallback((index: number) => shown[index]?.id ?? index, [shown]);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler here; it re-renders us.
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    getItemKey: rowKey,
    overscan: 2,
  });

  const searchSong = (query: string) => {
    setState({ query, shownSongs: filterSongs(songs, query) });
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
      <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <List disablePadding style={{ position: "relative", height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const song = shown[item.index];
            if (!song) return null;
            return (
              <ListItem
                key={item.key}
                disablePadding
                // Only the rows in view exist: tell assistive technology where each one stands.
                aria-setsize={shown.length}
                aria-posinset={item.index + 1}
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  width: "100%",
                  height: item.size,
                  transform: `translateY(${item.start}px)`,
                }}
              >
                {buildSong(song)}
              </ListItem>
            );
          })}
        </List>
      </div>
    </>
  );
}
