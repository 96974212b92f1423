// Screens run inside the app's theme, whose palette holds the colours they name.
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { appTheme } from "../shell/theme";

export function InAppTheme({ children }: { readonly children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
