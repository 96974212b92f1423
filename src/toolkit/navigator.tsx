// The stack of screens, kept in step with the browser history so that the phone's back action pops.
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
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

function PageBuilder({ page }: { readonly page: Page }): ReactNode {
  return page.builder();
}

export function Navigator({ initialRoute, onGenerateRoute }: Props) {
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key: 0, page: onGenerateRoute({ name: initialRoute }), phase: "shown" },
  ]);
  // Pages on the stack, leaving ones excluded; kept in a ref so that history events see it at once.
  const depth = useRef(0);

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
      const phase = prefersReducedMotion() ? "shown" : "entering";
      setEntries((old) => [...old.filter((e) => e.phase !== "leaving"), { key, page, phase }]);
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
            className={`zt-page zt-page-${entry.phase}`}
            inert={!isTop}
            style={{ visibility: visible ? "visible" : "hidden" }}
            onAnimationEnd={(event) => {
              if (event.target === event.currentTarget) settle(entry.key);
            }}
          >
            <PageContext.Provider value={place}>
              <ErrorPlaceholder>
                {/* A screen may live in a chunk of its own: the page stays blank while it loads. */}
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
