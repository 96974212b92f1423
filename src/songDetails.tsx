import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import { usePinch } from "@use-gesture/react";
import { useId, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { useKeepScreenAwake } from "./toolkit/keepAwake";
import { TopBar } from "./toolkit/topBar";

/** The details screen's inputs: items 1 to 6 of the song argument list. */
export interface SongDetailsProps {
  readonly title: string;
  /** "/" marks a line break, so "//" is an empty line between stanzas. */
  readonly lyrics: string;
  readonly translation: string;
  /** "Idioma.EUSKERA" or "Idioma.CASTELLANO". */
  readonly language: string;
  readonly author: string;
  /** Four digits, or "". */
  readonly year: string;
}

export type _SongDetailsState = {
  /** Size of the shown text, in CSS pixels: always `scaleFactor` × 20. */
  readonly fontSize: number;
  readonly scaleFactor: number;
  /** The factor when the current scale gesture started. */
  readonly baseScaleFactor: number;
  readonly showTranslation: boolean;
};

const baseFontSize = 20;
const minScale = 0.6;
const maxScale = 3.0;
const basque = "Idioma.EUSKERA";

export const initialDetailsState: _SongDetailsState = {
  fontSize: baseFontSize,
  scaleFactor: 1,
  baseScaleFactor: 1,
  showTranslation: false,
};

/** A scale gesture starts: later updates scale from the factor it finds. */
export function scaleStart(state: _SongDetailsState): _SongDetailsState {
  return state.baseScaleFactor === state.scaleFactor
    ? state
    : { ...state, baseScaleFactor: state.scaleFactor };
}

/** An update of the gesture, `scale` relative to the fingers' spread at its start. */
export function scaleUpdate(state: _SongDetailsState, scale: number): _SongDetailsState {
  // The same object back: React then skips the rebuild.
  if (scale === 1) return state;
  const scaleFactor = Math.min(maxScale, Math.max(minScale, state.baseScaleFactor * scale));
  return { ...state, scaleFactor, fontSize: scaleFactor * baseFontSize };
}

/** The text as shown: every "/" is a line break, nothing else is touched. */
export function shownText(text: string): string {
  return text.replaceAll("/", "\n");
}

function languageTag(language: string, showTranslation: boolean): string | undefined {
  if (showTranslation || language === "Idioma.CASTELLANO") return "es";
  return language === basque ? "eu" : undefined;
}

/** One song or poem: title and translation switch above, the text, author and year below. */
export function SongDetails({
  title,
  lyrics,
  translation,
  language,
  author,
  year,
}: SongDetailsProps) {
  const [state, setState] = useState<_SongDetailsState>(initialDetailsState);
  const labelId = useId();
  const body = useRef<HTMLElement>(null);
  useKeepScreenAwake();

  usePinch(
    ({ first, last, movement: [scale] }) => {
      if (last) return;
      // Committed at once, so that the frame which delivered the move already shows its size.
      flushSync(() => {
        setState((current) => scaleUpdate(first ? scaleStart(current) : current, scale));
      });
    },
    // Touch events go on when the browser scrolls; native listeners so ctrl+wheel can be taken.
    { target: body, pointer: { touch: true } },
  );

  const translated = state.showTranslation;
  const actions =
    language === basque ? (
      <>
        <Box component="span" id={labelId} sx={{ color: "common.white", fontSize: 16 }}>
          Traducir
        </Box>
        <Switch
          checked={translated}
          onChange={(_event, checked) => {
            setState((current) => ({ ...current, showTranslation: checked }));
          }}
          slotProps={{ input: { "aria-labelledby": labelId } }}
          sx={{
            mr: 0.5,
            "& .MuiSwitch-switchBase.Mui-checked": { color: "app.accent" },
            "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": {
              backgroundColor: "app.accent",
            },
          }}
        />
      </>
    ) : null;

  return (
    <>
      <TopBar title={title} actions={actions} />
      <main
        ref={body}
        // Focusable, so that a long text scrolls from the keyboard too.
        tabIndex={0}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          // Scrolling stays with the browser; two fingers anywhere between the bars resize the
          // text, not the page. The bars keep the browser's own zoom.
          touchAction: "pan-x pan-y",
        }}
      >
        <div data-testid="song-text" style={{ margin: "auto 0", width: "100%" }}>
          <p
            lang={languageTag(language, translated)}
            style={{
              margin: 0,
              padding: "16px",
              whiteSpace: "pre-wrap",
              overflowWrap: "anywhere",
              textAlign: "center",
              fontSize: state.fontSize,
              fontStyle: translated ? "italic" : "normal",
              userSelect: "text",
            }}
          >
            {shownText(translated ? translation : lyrics)}
          </p>
        </div>
      </main>
      <Box
        component="footer"
        data-design-contrast
        sx={{
          flexShrink: 0,
          bgcolor: "primary.main",
          color: "primary.contrastText",
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
          boxShadow: (theme) => `0 -2px 4px ${theme.palette.app.barShadow}`,
        }}
      >
        <div
          style={{
            height: 35,
            paddingLeft: 20,
            paddingRight: 8,
            display: "flex",
            alignItems: "center",
            whiteSpace: "pre",
            overflow: "hidden",
          }}
        >
          <span style={{ fontWeight: "bold", fontSize: 16 }}>{author}</span>
          {year !== "" && <span style={{ fontSize: 14 }}>{", " + year}</span>}
        </div>
      </Box>
    </>
  );
}
