/*
 * Checks the boot guard's decision as a table, each row naming only the fields that differ from a
 * quiet, unfinished start.
 */
import { describe, expect, it } from "vitest";
import { decideBoot, maxGuardReloads, type BootAction, type BootState } from "./bootDecision";

/**
 * With no overrides this is a start in progress, for which the answer is "nothing".
 */
const base: BootState = { started: false, failed: false, newerWaiting: false, reloads: 0 };

describe("decideBoot", () => {
  // With maxGuardReloads at 3, one earlier reload still allows a rescue (1 < 3), while 3 reaches
  // the limit and stops it even though a newer version waits.
  it.each<[string, Partial<BootState>, BootAction]>([
    ["a start still under way", {}, "nothing"],
    ["a start under way while a newer version waits", { newerWaiting: true }, "nothing"],
    ["a good start", { started: true }, "nothing"],
    [
      "an error after the first screen",
      { started: true, failed: true, newerWaiting: true },
      "nothing",
    ],
    ["a failed start with nothing newer yet", { failed: true }, "look-for-update"],
    [
      "a failed start with a newer version waiting",
      { failed: true, newerWaiting: true },
      "activate-and-reload",
    ],
    [
      "a failed start after one rescue",
      { failed: true, newerWaiting: true, reloads: 1 },
      "activate-and-reload",
    ],
    [
      "a failed start once the rescues are spent",
      { failed: true, newerWaiting: true, reloads: maxGuardReloads },
      "nothing",
    ],
  ])("%s: %s", (_case, state, action) => {
    // The row is spread last so that its fields win over base.
    expect(decideBoot({ ...base, ...state })).toBe(action);
  });
});
