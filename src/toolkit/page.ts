import type { ReactNode } from "react";

/** One entry of the screen stack: how to build its content. */
export interface Page {
  readonly builder: () => ReactNode;
  /** Covered pages keep their screen and state. */
  readonly maintainState: true;
  /** Ordinary pages get a back arrow, not a close mark. */
  readonly fullscreenDialog: false;
}

/** A request for a named route. */
export interface RouteSettings {
  readonly name: string;
  readonly argument?: unknown;
}

/** The app's single route generator: always answers with a page, or throws to refuse the push. */
export type RouteGenerator = (settings: RouteSettings) => Page;

/** An ordinary full page with the platform's transition. */
export function pageRoute(builder: () => ReactNode): Page {
  return { builder, maintainState: true, fullscreenDialog: false };
}
