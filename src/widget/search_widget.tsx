import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import Close from "@mui/icons-material/Close";
import Search from "@mui/icons-material/Search";
import { useRef } from "react";

interface Props {
  /** The query as the owner stored it: decides the colours and the close icon, never the text. */
  readonly text: string;
  /** Runs with the whole text after every edit, and with "" when the field is cleared. */
  readonly onChanged: (text: string) => void;
  readonly hintText: string;
}

const dark = "common.black";
const dimmed = "app.hint";

/** The search box of the song list's top bar. */
export function SearchWidget({ text, onChanged, hintText }: Props) {
  // The input element is the only holder of the typed text, selection and composition: `text`
  // never writes to it, so a rebuild leaves what the user typed alone.
  const controller = useRef<HTMLInputElement>(null);
  const colour = text === "" ? dimmed : dark;

  const clear = () => {
    const input = controller.current;
    if (input) input.value = "";
    onChanged("");
    // Leaving the field closes the on-screen keyboard.
    input?.blur();
  };

  return (
    <Box
      role="search"
      sx={{
        flex: 1,
        minWidth: 0,
        height: 42,
        margin: "0 8px 0 0",
        display: "flex",
        alignItems: "center",
        bgcolor: "common.white",
        borderRadius: "12px",
        border: "1px solid",
        borderColor: "app.outline",
        boxSizing: "border-box",
      }}
    >
      <Search aria-hidden sx={{ color: colour, mx: 1, flexShrink: 0 }} />
      <InputBase
        inputRef={controller}
        defaultValue=""
        placeholder={hintText}
        onChange={(event) => {
          onChanged(event.target.value);
        }}
        inputProps={{
          "aria-label": hintText,
          autoCapitalize: "none",
          autoComplete: "off",
          spellCheck: true,
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          color: colour,
          "& input::placeholder": { color: colour, opacity: 1 },
        }}
      />
      {text !== "" && (
        <IconButton aria-label="Borrar" onClick={clear} sx={{ color: dark, width: 40, height: 40 }}>
          <Close />
        </IconButton>
      )}
    </Box>
  );
}
