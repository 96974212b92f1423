import {
  createContext,
  use,
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import type { Song } from "./models/song";
import { filterSongs } from "./browse/filterSongs";
import { resultCountText } from "./browse/resultCount";
import { SongRow, songRowHeight } from "./browse/songRow";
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

/** Keyed by song, so that a song's row survives a search that moves it. */
function songKey(song: Song): number {
  return song.id;
}

// On the page for screen readers only.
const visuallyHidden: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};

// The query as the field last reported it, for the field's own slot in the bar: a keystroke then
// rebuilds the field alone, not the bar around it.
const QueryContext = createContext("");

function SearchSlot({ build }: { readonly build: (query: string) => ReactNode }) {
  return build(use(QueryContext));
}

/** The browsing screen over a catalogue: the search field in the top bar, a row per entry. */
export function SongList({ songs }: Props) {
  const navigator = useNavigator();
  const [state, setState] = useState<_SongListState>({ query: "", shownSongs: songs });
  // Spoken after each search, without taking the focus from the field.
  const [announcement, setAnnouncement] = useState("");

  // The field and its colours follow each keystroke at once; the rows and the count follow as
  // soon as the browser has drawn that, and a newer keystroke supersedes a build in progress.
  const shown = useDeferredValue(state);
  const spoken = useDeferredValue(announcement);
  const searchSong = useCallback(
    (query: string) => {
      const shownSongs = filterSongs(songs, query);
      setState({ query, shownSongs });
      setAnnouncement(resultCountText(shownSongs.length));
    },
    [songs],
  );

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

  // With the query of the state, through the slot.
  const buildSearch = useCallback(
    (query: string): ReactNode => (
      <SearchWidget text={query} onChanged={searchSong} hintText="Titulo o Autor" />
    ),
    [searchSong],
  );
  const bar = useMemo(
    () => <TopBar titleContent={<SearchSlot build={buildSearch} />} />,
    [buildSearch],
  );

  const buildSong = useCallback(
    (song: Song): ReactNode => <SongRow song={song} onTap={onRowTap} />,
    [onRowTap],
  );
  // The same element while only the query has changed: that build leaves the list alone.
  const list = useMemo(
    () => (
      <LazyList
        as="main"
        items={shown.shownSongs}
        rowHeight={songRowHeight}
        itemKey={songKey}
        buildRow={buildSong}
      />
    ),
    [shown.shownSongs, buildSong],
  );

  return (
    <QueryContext value={state.query}>
      {bar}
      {list}
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {spoken}
      </div>
    </QueryContext>
  );
}
