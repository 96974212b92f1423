import { createContext, useContext } from "react";
import type { Page } from "./page";

export interface NavigatorApi {
  /** Asks the route generator for a page and shows it on top; throws if the generator refuses. */
  pushNamed(name: string, argument?: unknown): void;
  /** Shows a page on top without a route name. */
  push(page: Page): void;
  /** Pops the top page, as the system back action does; on the first page this leaves the app. */
  pop(): void;
}

export interface PagePlace {
  readonly index: number;
  readonly canPop: boolean;
  /** The page the user sees and uses: not covered by another, not leaving. */
  readonly isTop: boolean;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);
export const PageContext = createContext<PagePlace>({
  index: 0,
  canPop: false,
  isTop: true,
});

/**
 * The place of a screen built outside the document ahead of its first opening: above the first
 * page, not on top, so that what works only while shown (the wake lock, the score viewer's
 * loading) does none of it there.
 */
export const offStagePlace: PagePlace = { index: 1, canPop: true, isTop: false };

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator needs a Navigator above it");
  return navigator;
}

/** Where the calling screen stands in the stack. */
export function usePagePlace(): PagePlace {
  return useContext(PageContext);
}
