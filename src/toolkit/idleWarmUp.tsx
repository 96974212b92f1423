// Components built once outside the document while the browser is idle, then dropped: styled
// components compute and insert their styles the first time they are built, and done here that
// work leaves the tap that first shows them.
import { useEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { detachedElement } from "../platform/document";
import { whenIdle } from "../platform/idle";

/** Builds `children` once, outside the document, when the browser is first idle. */
export function IdleWarmUp({ children }: { readonly children: ReactNode }): ReactNode {
  // Where they are built, while they are; then never again.
  const [place, setPlace] = useState<HTMLElement | "done" | null>(null);
  useEffect(
    () =>
      whenIdle(() => {
        setPlace((old) => old ?? detachedElement());
      }),
    [],
  );
  useEffect(() => {
    if (!(place instanceof HTMLElement)) return;
    // Built and committed: the styles stay once made.
    const timer = setTimeout(() => {
      setPlace("done");
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [place]);
  return place instanceof HTMLElement ? createPortal(children, place) : null;
}
