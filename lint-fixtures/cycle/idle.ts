// Half of a two-module cycle between .ts files: the lint must refuse it.
import { registerServiceWorker } from "./serviceWorker";

export function whenIdle(): string {
  return registerServiceWorker.name;
}
