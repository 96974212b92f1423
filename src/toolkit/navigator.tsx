// The stack of screens, kept in step with the browser history so that the phone's back action pops.
import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { goBack, markBaseEntry, onHistoryMove, pushEntry } from "../platform/history";
import { prefersReducedMotion } from "../platform/motion";
import { ErrorPlaceholder } from "./errorPlaceholder";
import {
  NavigatorContext,
  PageContext,
  type NavigatorApi,
  type PagePlace,
} from "./navigatorContext";
import type { Page, RouteGenerator } from "./page";
import "./navigator.css";

const transitionFallbackMs = 400;

// Tells this run's history entries from those an earlier run (before a reload) left behind.
const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

interface Entry {
  readonly key: number;
  readonly page: Page;
  readonly phase: "entering" | "shown" | "leaving";
}

interface Props {
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteGenerator;
}

// A page is built from its own inputs only: a change of the stack above or below it leaves its
// content as it is (a covered list is not built anew whenever a page is pushed over it).
const PageBuilder = memo(function PageBuilder({ page }: { readonly page: Page }): ReactNode {
  return page.builder();
});

/**
 * Where focus goes when a page arrives: its heading, or else its main region (a bar that holds a
 * search field has no heading, and focusing the field would open the keyboard). A page still
 * waiting for its code has nothing to focus yet.
 */
function arrivalTarget(page: HTMLElement): HTMLElement | null {
  for (const selector of ["h1", "main"]) {
    for (const element of page.querySelectorAll<HTMLElement>(selector)) {
      if (!element.closest("[data-page-fallback]")) return element;
    }
  }
  return null;
}

function focusWithoutScroll(element: HTMLElement): void {
  if (!element.hasAttribute("tabindex")) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Focuses the page's arrival target as soon as it is built, in the frame that first draws it:
 * focusing lays out the new page, which in the task of the tap would lengthen it by that much,
 * while the frame lays it out anyway. Returns a cancel.
 */
function focusOnArrival(page: HTMLElement): () => void {
  const tryFocus = () => {
    const target = arrivalTarget(page);
    if (!target) return false;
    focusWithoutScroll(target);
    return true;
  };
  let observer: MutationObserver | undefined;
  const frame = requestAnimationFrame(() => {
    if (tryFocus()) return;
    observer = new MutationObserver(() => {
      if (tryFocus()) observer?.disconnect();
    });
    observer.observe(page, { childList: true, subtree: true });
  });
  return () => {
    cancelAnimationFrame(frame);
    observer?.disconnect();
  };
}

export function Navigator({ initialRoute, onGenerateRoute }: Props) {
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key: 0, page: onGenerateRoute({ name: initialRoute }), phase: "shown" },
  ]);
  // Pages on the stack, leaving ones excluded; kept in a ref so that history events see it at once.
  const depth = useRef(0);
  const pageElements = useRef(new Map<number, HTMLElement>());
  // The control that had focus when each page was pushed: it gets it back when the page is popped.
  const openers = useRef(new Map<number, Element>());
  const shownTop = useRef(0);

  // Ends a page's transition: an entering page is shown, a leaving one is released.
  const settle = useCallback((key: number) => {
    setEntries((old) =>
      old.flatMap((e) => {
        if (e.key !== key) return [e];
        if (e.phase === "leaving") return [];
        return e.phase === "entering" ? [{ ...e, phase: "shown" as const }] : [e];
      }),
    );
  }, []);

  // Pages whose animation never runs (a hidden tab, no CSS) settle all the same.
  useEffect(() => {
    const moving = entries.filter((e) => e.phase !== "shown").map((e) => e.key);
    if (moving.length === 0) return;
    const timer = setTimeout(() => {
      for (const key of moving) settle(key);
    }, transitionFallbackMs);
    return () => {
      clearTimeout(timer);
    };
  }, [entries, settle]);

  useEffect(() => {
    markBaseEntry({ session, depth: 0 });
    return onHistoryMove((mark) => {
      const target = mark?.session === session ? mark.depth : 0;
      if (target < depth.current) {
        const count = depth.current - target;
        depth.current = target;
        const animate = !prefersReducedMotion();
        setEntries((old) => {
          const live = old.filter((e) => e.phase !== "leaving");
          const keep = live.slice(0, live.length - count);
          const popped = live.slice(live.length - count);
          if (!animate) return keep;
          return [...keep, ...popped.map((e) => ({ ...e, phase: "leaving" as const }))];
        });
      } else if (mark?.session !== session || target > depth.current) {
        // An entry of an earlier run, or a forward step to a page that is gone: keep going back.
        goBack();
      }
    });
  }, []);

  const api = useMemo<NavigatorApi>(() => {
    const push = (page: Page) => {
      depth.current += 1;
      pushEntry({ session, depth: depth.current });
      const key = nextKey.current++;
      if (document.activeElement) openers.current.set(key, document.activeElement);
      const phase = prefersReducedMotion() ? "shown" : "entering";
      // Built in a task of its own, after the tap's, in one go: as a transition it would share
      // its slices with every frame drawn meanwhile and wait for any transition still pending
      // (a warm-up's build). The page below stays in view until the new one is ready to slide in.
      setTimeout(() => {
        setEntries((old) => [...old.filter((e) => e.phase !== "leaving"), { key, page, phase }]);
      }, 0);
    };
    return {
      pushNamed(name, argument) {
        // The generator runs first: if it throws, nothing is pushed.
        push(onGenerateRoute(argument === undefined ? { name } : { name, argument }));
      },
      push,
      pop() {
        goBack();
      },
    };
  }, [onGenerateRoute]);

  const live = entries.filter((e) => e.phase !== "leaving");
  const top = live[live.length - 1];
  const topEntering = top?.phase === "entering";
  const anyLeaving = entries.some((e) => e.phase === "leaving");
  const topKey = top?.key ?? 0;

  // Focus follows the stack: into a page that arrives, back to its opener when it leaves.
  useEffect(() => {
    const before = shownTop.current;
    shownTop.current = topKey;
    if (topKey === before) return;
    if (topKey > before) {
      const element = pageElements.current.get(topKey);
      return element ? focusOnArrival(element) : undefined;
    }
    const opener = openers.current.get(before);
    for (const key of openers.current.keys()) if (key > topKey) openers.current.delete(key);
    const element = pageElements.current.get(topKey);
    if (opener instanceof HTMLElement && opener.isConnected && element?.contains(opener)) {
      opener.focus({ preventScroll: true });
    } else if (element) {
      const target = arrivalTarget(element);
      if (target) focusWithoutScroll(target);
    }
    return undefined;
  }, [topKey]);

  return (
    <NavigatorContext.Provider value={api}>
      {entries.map((entry) => {
        const index = live.indexOf(entry);
        const isTop = entry === top;
        const isUnderTop = index === live.length - 2;
        // The page right under the top one stays visible while the top one slides in or out.
        const visible =
          isTop || entry.phase === "leaving" || (isUnderTop && (topEntering || anyLeaving));
        const place: PagePlace = {
          index: index < 0 ? live.length : index,
          canPop: index !== 0,
          isTop,
        };
        return (
          <div
            key={entry.key}
            ref={(element) => {
              if (element) pageElements.current.set(entry.key, element);
              else pageElements.current.delete(entry.key);
            }}
            className={`zt-page zt-page-${entry.phase}`}
            inert={!isTop}
            // No style at all while visible: the first page's markup is also served as static HTML.
            style={visible ? undefined : { visibility: "hidden" }}
            onAnimationEnd={(event) => {
              if (event.target === event.currentTarget) settle(entry.key);
            }}
          >
            <PageContext.Provider value={place}>
              <ErrorPlaceholder>
                {/* Routes whose code loads on demand draw their bar while it loads (LazyPage). */}
                <Suspense fallback={null}>
                  <PageBuilder page={entry.page} />
                </Suspense>
              </ErrorPlaceholder>
            </PageContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
