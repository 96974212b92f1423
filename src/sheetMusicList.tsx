// The sheet-music section: the score list, the staging of a score into the temporary directory,
// and the viewer screen that shows the staged copy in the document view.
import CircularProgress from "@mui/material/CircularProgress";
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { afterFramesDrawn } from "./platform/idle";
import type { DocumentViewService } from "./platform/documentView";
import { useDocumentView } from "./sheets/documentView";
import { repositionDelayMs, sameRect, viewRect } from "./sheets/placement";
import { readyForStaging, scoreKey, stageScore } from "./sheets/staging";
import { loadingLabel } from "./sheets/texts";
import { IdleWarmUp } from "./toolkit/idleWarmUp";
import { useKeepScreenAwake } from "./toolkit/keepAwake";
import { LazyList } from "./toolkit/lazyList";
import { ListRow } from "./toolkit/listRow";
import { useScreenMetrics } from "./toolkit/metrics";
import { useNavigator, usePagePlace } from "./toolkit/navigatorContext";
import { pageRoute } from "./toolkit/page";
import { TopBar } from "./toolkit/topBar";

const rowHeight = 48;

interface SheetMusicListProps {
  readonly titles: readonly string[];
}

type _SheetMusicListState = {
  /** The list given by the creator, taken over as it is. */
  readonly titles: readonly string[];
};

/** By place: the creator's list may hold a title twice. */
function titleKey(_title: string, index: number): number {
  return index;
}

/** The score list: one row per title; a tap stages that score and opens it in the viewer. */
export function SheetMusicList(props: SheetMusicListProps) {
  const [state] = useState<_SheetMusicListState>(() => ({ titles: props.titles }));
  const navigator = useNavigator();
  const documentView = useDocumentView();
  // A staging that completes after the list has been popped must not push a viewer.
  const mounted = useRef(false);

  // The file system gets ready, and the viewer's code loads and its worker starts (ViewerPreload),
  // so that the first score opens as fast as the later ones; the worker ends when the section is
  // left.
  useEffect(() => {
    mounted.current = true;
    const cancelReady = readyForStaging();
    return () => {
      mounted.current = false;
      cancelReady();
      void documentView.release();
    };
  }, [documentView]);

  /**
   * Copies the packaged score `key` into the temporary directory; completes with the copy's path.
   * The document view starts loading the score from the bytes being written, for the viewer that
   * will open on the copy; not once the list is gone, whose leaving freed what documents share.
   */
  const prepareTestPdf = (key: string): Promise<string> =>
    stageScore(key, (bytes) => {
      if (mounted.current) documentView.prepare(bytes);
    });

  const openScore = (title: string) => {
    void prepareTestPdf(scoreKey(title)).then((pdfPath) => {
      if (!mounted.current) throw new Error(`The score list is gone; "${title}" is not shown`);
      navigator.push(pageRoute(() => <FullPdfViewerScreen pdfPath={pdfPath} title={title} />));
    });
  };

  const buildSong = (title: string): ReactNode => (
    <ListRow
      text={title}
      onTap={() => {
        openScore(title);
      }}
    />
  );

  return (
    <>
      <TopBar title="Partituras" />
      <LazyList
        as="main"
        items={state.titles}
        rowHeight={rowHeight}
        measureRows
        itemKey={titleKey}
        buildRow={buildSong}
        overscan={4}
      />
      <ViewerPreload documentView={documentView} />
      {/* The viewer's busy indicator, made before the first score opens. */}
      <IdleWarmUp>
        <CircularProgress aria-label={loadingLabel} />
      </IdleWarmUp>
    </>
  );
}

// The frame that adds the list (still beside the screen), the one its slide starts in, and the
// first one that shows it moved in.
const framesUntilListShown = 3;

/**
 * Loads the viewer's code once the list is on show, while it slides in: its evaluation is long
 * work, which in the frames that bring the list in would hold up its rows, and after the slide
 * would fall where a reader who chooses quickly taps a row, holding up the staging. The slide
 * itself goes on without this thread. A component of its own, so that the list is not built
 * anew when a viewer covers it.
 */
function ViewerPreload({ documentView }: { readonly documentView: DocumentViewService }) {
  const { isTop } = usePagePlace();
  useEffect(() => {
    if (!isTop) return;
    return afterFramesDrawn(framesUntilListShown, () => {
      void documentView.preload();
    });
  }, [documentView, isTop]);
  return null;
}

interface FullPdfViewerScreenProps {
  readonly pdfPath: string;
  readonly title: string;
}

/** The viewer screen: the title bar, and the document view over a busy indicator below it. */
export function FullPdfViewerScreen({ pdfPath, title }: FullPdfViewerScreenProps) {
  const rect = viewRect(useScreenMetrics());
  // The rectangle the view was opened at or is to be moved to next.
  const shownRect = useRef(rect);
  const repositioning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const documentView = useDocumentView();
  useKeepScreenAwake();

  // At the build itself, not after the next paint: the view opens one frame sooner.
  useLayoutEffect(() => {
    // A view that another viewer screen left open goes first.
    void documentView.close();
    void documentView.open(pdfPath, shownRect.current);
    return () => {
      // A pending repositioning still fires; with no view open its move does nothing.
      void documentView.close();
    };
  }, [documentView, pdfPath]);

  // Every build: a new rectangle (re)starts the one-shot repositioning, to wherever the last
  // build put it.
  useEffect(() => {
    if (sameRect(rect, shownRect.current)) return;
    shownRect.current = rect;
    clearTimeout(repositioning.current);
    repositioning.current = setTimeout(() => {
      void documentView.move(shownRect.current);
    }, repositionDelayMs);
  });

  return (
    <>
      <TopBar title={title} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <BusyIndicator />
      </main>
    </>
  );
}

/**
 * The viewer's busy indicator: once the view covers it, it leaves the accessibility tree too. It
 * follows the view on its own, so that the first page's showing rebuilds it alone, not the bar.
 */
function BusyIndicator() {
  const documentView = useDocumentView();
  const covered = useSyncExternalStore(documentView.subscribe, documentView.isCovering);
  return <CircularProgress aria-label={loadingLabel} aria-hidden={covered || undefined} />;
}
