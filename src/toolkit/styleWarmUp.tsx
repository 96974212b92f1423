// Styles that the first tap on home would otherwise make: the ripple of the tapped button and the
// bar of the page it opens, made while the first page is read.
import ButtonBase, { type ButtonBaseActions } from "@mui/material/ButtonBase";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { detachedElement } from "../platform/document";
import { whenIdle } from "../platform/idle";
import { PageContext, usePagePlace, type PagePlace } from "./navigatorContext";
import { TopBar } from "./topBar";

const pageAboveFirst: PagePlace = { index: 1, canPop: true, isTop: false, settled: false };

// Long enough for the ripple to be built; the rules stay once made.
const keptMs = 1000;

/**
 * Builds a bar of a page above the first and a button with its ripple running, outside the
 * document, once the browser is idle after the first paint, and drops them again. Styled
 * components compute and insert their styles the first time they are built: done here, that
 * work leaves the tap that opens the first page above home. The page itself never changes.
 */
export function StyleWarmUp(): ReactNode {
  // Where the styles are built, while they are.
  const [place, setPlace] = useState<HTMLElement | null>(null);
  const button = useRef<ButtonBaseActions>(null);
  useEffect(
    () =>
      whenIdle(() => {
        setPlace(detachedElement());
      }),
    [],
  );
  // Once a page covers the caller, its styles are made: the build goes at once.
  const { isTop } = usePagePlace();
  useEffect(() => {
    if (!place) return;
    // Its ripple pulses; a button outside the document takes no focus.
    button.current?.focusVisible();
    const timer = setTimeout(
      () => {
        setPlace(null);
      },
      isTop ? keptMs : 0,
    );
    return () => {
      clearTimeout(timer);
    };
  }, [place, isTop]);
  if (!place) return null;
  return createPortal(
    <>
      <PageContext.Provider value={pageAboveFirst}>
        <TopBar title="" />
      </PageContext.Provider>
      <ButtonBase action={button} focusRipple tabIndex={-1} />
    </>,
    place,
  );
}
