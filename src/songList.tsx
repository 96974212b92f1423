import {
  createContext,
  use,
  startTransition,
  useCallback,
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

/**
 * Keyed by place: a search then gives the rows in view their new titles and authors, instead of
 * taking away the rows of the songs it drops and building new ones for the songs it brings in.
 */
function placeKey(_song: Song, place: number): number {
  return place;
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

// The stored query, for the field's own slot in the bar: a search then rebuilds the field alone,
// not the bar around it.
const QueryContext = createContext("");

function SearchSlot({ build }: { readonly build: (query: string) => ReactNode }) {
  return build(use(QueryContext));
}

/** The browsing screen over a catalogue: the search field in the top bar, a row per entry. */
export function SongList({ songs }: Props) {
  const navigator = useNavigator();
  const [state, setState] = useState<_SongListState>({ query: "", shownSongs: songs });
  // The search runs to completion in the field's change notification, as one state change: the
  // query with the rows it keeps. The screen is rebuilt from it at a lower priority, once the
  // browser has drawn the typed text (the field's colours, the rows, the count), and a newer
  // keystroke's state supersedes a rebuild still in progress.
  const searchSong = useCallback(
    (query: string) => {
      const shownSongs = filterSongs(songs, query);
      startTransition(() => {
        setState({ query, shownSongs });
      });
    },
    [songs],
  );
  // Spoken after each search, without taking the focus from the field. Only the state the screen
  // opens with holds `songs` itself (every search builds a new list), so opening says nothing.
  const spoken = state.shownSongs === songs ? "" : resultCountText(state.shownSongs.length);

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
        items={state.shownSongs}
        rowHeight={songRowHeight}
        itemKey={placeKey}
        buildRow={buildSong}
      />
    ),
    [state.shownSongs, buildSong],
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
