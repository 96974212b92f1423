import { useTheme } from "@mui/material/styles";
import { useRef } from "react";
import "./search_widget.css";

interface Props {
  /** The query as the owner stored it: decides the colours and the close icon, never the text. */
  readonly text: string;
  /** Runs with the whole text after every edit, and with "" when the field is cleared. */
  readonly onChanged: (text: string) => void;
  readonly hintText: string;
}

// The material magnifier and cross, 24 px.
const searchGlyph =
  "M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14";
const closeGlyph =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";

function Glyph({ path, color }: { readonly path: string; readonly color?: string }) {
  return (
    <svg className="zt-search-glyph" viewBox="0 0 24 24" aria-hidden style={{ color }}>
      <path d={path} />
    </svg>
  );
}

/**
 * The search box of the song list's top bar. Plain elements with fixed classes, the colours
 * inline: it rebuilds at every keystroke, and styled components would compute their styles
 * each time (and insert new ones the first time the colours change).
 */
export function SearchWidget({ text, onChanged, hintText }: Props) {
  // The input element is the only holder of the typed text, selection and composition: `text`
  // never writes to it, so a rebuild leaves what the user typed alone.
  const controller = useRef<HTMLInputElement>(null);
  const { palette } = useTheme();
  const colour = text === "" ? palette.app.hint : palette.common.black;
  const clear = () => {
    const input = controller.current;
    if (input) input.value = "";
    onChanged("");
    // Leaving the field closes the on-screen keyboard.
    input?.blur();
  };
  return (
    <div
      role="search"
      className="zt-search"
      style={{ backgroundColor: palette.common.white, borderColor: palette.app.outline }}
    >
      <Glyph path={searchGlyph} color={colour} />
      <input
        ref={controller}
        className="zt-search-input"
        type="text"
        defaultValue=""
        placeholder={hintText}
        aria-label={hintText}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck
        onChange={(event) => {
          onChanged(event.target.value);
        }}
        style={{ color: colour }}
      />
      {text !== "" && (
        <button
          type="button"
          className="zt-search-clear"
          aria-label="Borrar"
          onClick={clear}
          style={{ color: palette.common.black }}
        >
          <Glyph path={closeGlyph} />
        </button>
      )}
    </div>
  );
}
