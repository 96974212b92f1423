// Build-time only (run in Node by vite.config.ts): the home screen as static markup and the style
// rules it uses, so that the first paint needs no script, with those of the bar of the pages above
// it. The app then hydrates this markup.
import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { ThemeProvider } from "@mui/material/styles";
import { renderToString } from "react-dom/server";
import { MyApp } from "./main";
import { appTheme } from "./shell/theme";
import { NavigatorContext, offStagePlace, PageContext } from "./toolkit/navigatorContext";
import { styleWarmUp } from "./toolkit/styleWarmUp";

// Never called: the bars below are rendered for their rules alone.
const noNavigator = { pushNamed() {}, push() {}, pop() {} };

export interface StaticHome {
  /** The markup of the app's root element, home on top. */
  readonly html: string;
  /** Every rule that markup needs, in the order the style engine made them. */
  readonly css: string;
  /** The style engine's names of those rules: of the global ones, and of the rest. */
  readonly globalNames: readonly string[];
  readonly names: readonly string[];
}

export function renderStaticHome(): StaticHome {
  // The client's default cache uses the same key, so class names match at hydration.
  const cache = createCache({ key: "css" });
  // Collects the rules in the cache instead of writing <style> elements into the markup.
  cache.compat = true;
  // Global rules are inserted with an empty selector; the client looks for them apart.
  const globals = new Set<string>();
  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    if (selector === "") globals.add(serialized.name);
    return insert(selector, serialized, sheet, shouldCache);
  };
  const html = renderToString(
    <CacheProvider value={cache}>
      <MyApp />
    </CacheProvider>,
  );
  // The bar of the pages above home, back arrow and title, whose markup is dropped: its rules join
  // the style sheet, so that the first page pushed (the song list, most often, and on a slow phone
  // perhaps before the warm-up has built it) inserts none of them in the frames of its opening.
  renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={appTheme}>
        <NavigatorContext value={noNavigator}>
          <PageContext value={offStagePlace}>{styleWarmUp.build()}</PageContext>
        </NavigatorContext>
      </ThemeProvider>
    </CacheProvider>,
  );
  const rules = Object.entries(cache.inserted).filter(
    (entry): entry is [string, string] => typeof entry[1] === "string",
  );
  return {
    html,
    css: rules.map(([, rule]) => rule).join(""),
    globalNames: rules.map(([name]) => name).filter((name) => globals.has(name)),
    names: rules.map(([name]) => name).filter((name) => !globals.has(name)),
  };
}
