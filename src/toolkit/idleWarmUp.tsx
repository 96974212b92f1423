// Components built once outside the document while the browser is idle, then dropped: styled
// components compute and insert their styles the first time they are built, and done here that
// work leaves the tap that first shows them.
import { useEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { detachedElement } from "../platform/document";
import { whenIdle } from "../platform/idle";

/**
 * Builds `children` once, outside the document, when the browser is first idle, and drops them in
 * the task after, so nothing of them is held while a page is in use. The rules made stay.
 */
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
  // Told apart without `instanceof`: home is also rendered at build time, where no DOM exists.
  const building = place !== null && place !== "done";
  useEffect(() => {
    if (!building) return;
    const timer = setTimeout(() => {
      setPlace("done");
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [building]);
  return building ? createPortal(children, place) : null;
}
