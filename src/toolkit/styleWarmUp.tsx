// Styles that the first taps would otherwise make: the bar of the page that the first tap on home
// opens, and the ripple of the buttons in that bar, made while the first page is read.
import ButtonBase, { type ButtonBaseActions } from "@mui/material/ButtonBase";
import { useEffect, useRef, type ReactNode } from "react";
import { IdleWarmUp } from "./idleWarmUp";
import { offStagePlace, PageContext } from "./navigatorContext";
import { TopBar } from "./topBar";

// Long enough for the ripple to be built.
const keptMs = 1000;

/** A button whose ripple pulses; outside the document it takes no focus. */
function PulsingButton(): ReactNode {
  const button = useRef<ButtonBaseActions>(null);
  useEffect(() => {
    button.current?.focusVisible();
  }, []);
  return <ButtonBase action={button} focusRipple tabIndex={-1} />;
}

/**
 * Builds a bar of a page above the first and a button with its ripple running, outside the
 * document, once the browser is idle after the first paint. The page itself never changes.
 */
export function StyleWarmUp(): ReactNode {
  return (
    <IdleWarmUp keepMs={keptMs}>
      <PageContext.Provider value={offStagePlace}>
        <TopBar title="" />
      </PageContext.Provider>
      <PulsingButton />
    </IdleWarmUp>
  );
}
