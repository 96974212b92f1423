// The app's one theme: light, on the green of the design. White text on the green 500 is the
// design's choice; MUI would pick black for contrast, so contrastText is set.
import { green } from "@mui/material/colors";
import { createTheme } from "@mui/material/styles";

export const appTheme = createTheme({
  palette: {
    mode: "light",
    primary: { main: green[500], light: green[300], dark: green[700], contrastText: "#fff" },
  },
});
