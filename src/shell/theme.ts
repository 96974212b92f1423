// The app's one theme and every fixed colour of the app, in one place: light, on the green of the
// design. White text on the green 500 is the design's choice; MUI would pick black for contrast,
// so contrastText is set. Screens and the toolkit name these colours by their palette path.
import { blue, green, grey, red } from "@mui/material/colors";
import { createTheme } from "@mui/material/styles";
import type { ToolkitPalette } from "../toolkit/palette";

interface AppPalette {
  /** The home screen's top bar. */
  readonly homeBar: string;
  /** The legal screen's link, and the translation switch when on. */
  readonly accent: string;
  /** The shadow that the song details' bottom bar casts upwards. */
  readonly barShadow: string;
  /** The search field: its hint and icons, and its outline. */
  readonly hint: string;
  readonly outline: string;
  /** The update prompt's action, on the dark snackbar. */
  readonly onSnackbar: string;
  /** The practice player's text and icons on its white bar: the green, dark enough for text. */
  readonly playerInk: string;
  /** Around and between a score's pages in the document view. */
  readonly documentBackground: string;
}

declare module "@mui/material/styles" {
  interface Palette {
    app: AppPalette;
  }
  interface PaletteOptions {
    app: AppPalette;
  }
}

const toolkit: ToolkitPalette = {
  tooltip: "rgba(97, 97, 97, 0.92)",
  onTooltip: "#fff",
  placeholder: grey[300],
  focusRing: green[900],
};

export const appTheme = createTheme({
  palette: {
    mode: "light",
    primary: { main: green[500], light: green[300], dark: green[700], contrastText: "#fff" },
    toolkit,
    app: {
      homeBar: red[500],
      accent: blue[500],
      barShadow: "rgba(0, 0, 0, 0.2)",
      hint: "rgba(0, 0, 0, 0.54)",
      outline: "rgba(0, 0, 0, 0.26)",
      onSnackbar: green[200],
      playerInk: green[800],
      documentBackground: grey[300],
    },
  },
});
