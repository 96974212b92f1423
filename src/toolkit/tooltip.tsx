// A light tooltip: shown on hover, on keyboard focus and on a long press, as phones expect.
import Box from "@mui/material/Box";
import { useEffect, useRef, useState, type ReactNode } from "react";
import "./tooltip.css";

interface Props {
  readonly title: string;
  readonly children: ReactNode;
}

const longPressMs = 500;
const touchLingerMs = 1500;

interface Placement {
  readonly x: number;
  readonly y: number;
  readonly above: boolean;
}

export function Tooltip({ title, children }: Props) {
  // The wrapper takes no box of its own (display: contents); its first child is the anchor.
  const wrapper = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const [placement, setPlacement] = useState<Placement | null>(null);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const show = () => {
    const box = wrapper.current?.firstElementChild?.getBoundingClientRect();
    if (!box) return;
    const above = box.top > 48;
    setPlacement({ x: box.left + box.width / 2, y: above ? box.top - 8 : box.bottom + 8, above });
  };
  const hide = () => {
    clearTimeout(timer.current);
    setPlacement(null);
  };

  return (
    <span
      ref={wrapper}
      // A class, not a style attribute: the home screen's static markup carries this wrapper.
      className="zt-tooltip-anchor"
      onPointerEnter={(event) => {
        if (event.pointerType === "mouse") show();
      }}
      onPointerLeave={(event) => {
        if (event.pointerType === "mouse") hide();
      }}
      onFocus={(event) => {
        if (event.target.matches(":focus-visible")) show();
      }}
      onBlur={hide}
      onTouchStart={() => {
        longPressed.current = false;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          longPressed.current = true;
          show();
        }, longPressMs);
      }}
      onTouchMove={() => {
        if (!longPressed.current) clearTimeout(timer.current);
      }}
      onTouchEnd={(event) => {
        clearTimeout(timer.current);
        if (longPressed.current) {
          // A long press shows the label; it is not a tap.
          event.preventDefault();
          timer.current = setTimeout(hide, touchLingerMs);
        }
      }}
      onContextMenu={(event) => {
        event.preventDefault();
      }}
    >
      {children}
      {placement && (
        <Box
          component="span"
          role="tooltip"
          sx={{
            position: "fixed",
            zIndex: 1500,
            pointerEvents: "none",
            padding: "4px 8px",
            borderRadius: "4px",
            bgcolor: "toolkit.tooltip",
            color: "toolkit.onTooltip",
            font: "500 14px/1.4 Roboto, Helvetica, Arial, sans-serif",
            whiteSpace: "nowrap",
          }}
          // Where it stands changes with every showing: inline, not a new class each time.
          style={{
            left: placement.x,
            top: placement.y,
            transform: placement.above ? "translate(-50%, -100%)" : "translate(-50%, 0)",
          }}
        >
          {title}
        </Box>
      )}
    </span>
  );
}
