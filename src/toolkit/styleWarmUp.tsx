// Styles that the first tap on home would otherwise make: the ripple of the tapped button and the
// bar of the page it opens, made while the first page is read.
import ButtonBase, { type ButtonBaseActions } from "@mui/material/ButtonBase";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { whenIdle } from "../platform/idle";
import { PageContext, type PagePlace } from "./navigatorContext";
import { TopBar } from "./topBar";

const pageAboveFirst: PagePlace = { index: 1, canPop: true, isTop: false };

// Long enough for the ripple to be built; the rules stay once made.
const keptMs = 1000;

/**
 * Builds, hidden, a bar of a page above the first and a button with its ripple running, once
 * the browser is idle after the first paint, and drops them again. Styled components compute
 * and insert their styles the first time they are built: done here, that work leaves the tap
 * that opens the first page above home.
 */
export function StyleWarmUp(): ReactNode {
  const [phase, setPhase] = useState<"waiting" | "building" | "done">("waiting");
  const button = useRef<ButtonBaseActions>(null);
  useEffect(
    () =>
      whenIdle(() => {
        setPhase("building");
      }),
    [],
  );
  useEffect(() => {
    if (phase !== "building") return;
    // Its ripple pulses; a hidden button takes no focus.
    button.current?.focusVisible();
    const timer = setTimeout(() => {
      setPhase("done");
    }, keptMs);
    return () => {
      clearTimeout(timer);
    };
  }, [phase]);
  if (phase !== "building") return null;
  return (
    <div hidden>
      <PageContext.Provider value={pageAboveFirst}>
        <TopBar title="" />
      </PageContext.Provider>
      <ButtonBase action={button} focusRipple tabIndex={-1} />
    </div>
  );
}
