// Styles that the first taps would otherwise make: the bar of a page with a title, as the score
// list and the legal screen open with, and the ripple of the buttons in such a bar. The build
// renders this at build time too, so the bar's rules come in the static style sheet; what only a
// running ripple makes is made by the warm-up.
import ButtonBase, { type ButtonBaseActions } from "@mui/material/ButtonBase";
import { useEffect, useRef, type ReactNode } from "react";
import type { WarmUp } from "./screenWarmUp";
import { TopBar } from "./topBar";

/** A button whose ripple pulses; outside the document it takes no focus. */
function PulsingButton(): ReactNode {
  const button = useRef<ButtonBaseActions>(null);
  useEffect(() => {
    button.current?.focusVisible();
  }, []);
  return <ButtonBase action={button} focusRipple tabIndex={-1} />;
}

/**
 * A bar of a page above the first, with a title, and a button with its ripple running: one step
 * of the screen warm-up, which builds it outside the document in a place above the first page.
 * Its code is in the first chunk already.
 */
export const styleWarmUp: WarmUp = {
  load: () => Promise.resolve(),
  build: () => (
    <>
      <TopBar title="" />
      <PulsingButton />
    </>
  ),
};
