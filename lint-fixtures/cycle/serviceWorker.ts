// The other half of the cycle through idle.ts.
import { whenIdle } from "./idle";

export function registerServiceWorker(): string {
  return whenIdle.name;
}
