// The application frame: window title, theme, and the stack of screens.
import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import { ThemeProvider, type Theme } from "@mui/material/styles";
import { StrictMode, useEffect, type ReactElement, type ReactNode } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import { setWindowTitle } from "../platform/document";
import { Navigator } from "./navigator";
import type { RouteGenerator } from "./page";

interface Props {
  readonly title: string;
  /** The one theme: no dark variant, so the system's dark mode changes nothing. */
  readonly theme: Theme;
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteGenerator;
  /** What the app shows beside the stack of screens, such as its update prompt. */
  readonly children?: ReactNode;
}

export function MaterialApp({ title, theme, initialRoute, onGenerateRoute, children }: Props) {
  useEffect(() => {
    setWindowTitle(title);
  }, [title]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {/* A page covers the one below it while it slides in. */}
      <GlobalStyles
        styles={(theme) => ({ ".zt-page": { background: theme.palette.background.default } })}
      />
      <Navigator initialRoute={initialRoute} onGenerateRoute={onGenerateRoute} />
      {children}
    </ThemeProvider>
  );
}

/** Hands the root widget to the toolkit, which owns the window from then on. */
export function runApp(app: ReactElement): void {
  const container = document.getElementById("root");
  if (!container) throw new Error("No #root element to run the app in");
  const root = <StrictMode>{app}</StrictMode>;
  // The built page carries the first screen as static markup: the app takes it over as it is.
  if (container.firstElementChild) hydrateRoot(container, root);
  else createRoot(container).render(root);
}
