// Build-time only (run in Node by vite.config.ts): the home screen as static markup and the style
// rules it uses, so that the first paint needs no script. The app then hydrates this markup.
import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { renderToString } from "react-dom/server";
import { MyApp } from "./main";

export interface StaticHome {
  /** The markup of the app's root element, home on top. */
  readonly html: string;
  /** Every rule that markup needs, in the order the style engine made them. */
  readonly css: string;
}

export function renderStaticHome(): StaticHome {
  // The client's default cache uses the same key, so class names match at hydration.
  const cache = createCache({ key: "css" });
  // Collects the rules in the cache instead of writing <style> elements into the markup.
  cache.compat = true;
  const html = renderToString(
    <CacheProvider value={cache}>
      <MyApp />
    </CacheProvider>,
  );
  const css = Object.values(cache.inserted)
    .filter((rule): rule is string => typeof rule === "string")
    .join("");
  return { html, css };
}
