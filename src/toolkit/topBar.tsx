import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import ArrowBack from "@mui/icons-material/ArrowBack";
import { memo, useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { setThemeColor } from "../platform/document";
import { onSizeChange } from "../platform/screen";
import { useScreenMetrics } from "./metrics";
import { useNavigator, usePagePlace } from "./navigatorContext";
import { Tooltip } from "./tooltip";

interface Props {
  /** Title text, in the toolkit's title style. */
  readonly title?: string;
  /** A control shown in the place of the title (a search box, say). */
  readonly titleContent?: ReactNode;
  /** Trailing controls. */
  readonly actions?: ReactNode;
  /** Background: a palette path ("app.homeBar") or a colour; the theme's primary when absent. */
  readonly color?: string;
}

// Material's toolbar heights (as topBarHeight in ./metrics), in CSS so that the static first
// paint has them before any script runs.
const toolbarHeights = {
  height: 56,
  minHeight: 56,
  "@media (orientation: landscape)": { height: 48, minHeight: 48 },
  "@media (min-width: 600px)": { height: 64, minHeight: 64 },
};

const smallestTitleSize = 10;

/**
 * Shows a title whole in the room the bar leaves it: on one line at the title size if it fits,
 * else on two lines at a smaller size, shrinking until it fits.
 */
function fitTitle(title: HTMLElement): void {
  const room = title.parentElement?.clientHeight ?? 0;
  const style = title.style;
  style.whiteSpace = "nowrap";
  style.fontSize = "";
  style.lineHeight = "";
  style.overflowWrap = "";
  if (title.scrollWidth <= title.clientWidth) return;
  style.whiteSpace = "normal";
  style.lineHeight = "1.2";
  for (let size = 17; size >= smallestTitleSize; size -= 1) {
    style.fontSize = `${size}px`;
    if (title.scrollWidth <= title.clientWidth && title.scrollHeight <= room) return;
  }
  // A word too long for the bar even then breaks rather than being cut.
  style.overflowWrap = "anywhere";
}

function Title({ text, indent }: { readonly text: string; readonly indent: boolean }) {
  const element = useRef<HTMLHeadingElement>(null);
  const metrics = useScreenMetrics();
  useLayoutEffect(() => {
    const title = element.current;
    if (!title) return;
    // Fitted first in the frame that lays the bar out, not here, where measuring would lay the
    // whole page out an extra time. The room changes with the trailing controls and the window;
    // refitting sets the same sizes again, so it settles.
    return onSizeChange(title, () => {
      fitTitle(title);
    });
  }, [text, metrics]);
  return (
    <Typography
      ref={element}
      variant="h6"
      component="h1"
      sx={{
        flex: 1,
        minWidth: 0,
        pl: indent ? 1 : 1.5,
        fontWeight: 500,
        whiteSpace: "nowrap",
        "&:focus:not(:focus-visible)": { outline: "none" },
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * The back arrow. Built once for its page: a bar whose title slot changes at every keystroke (the
 * song list's search field) leaves it as it is.
 */
const BackButton = memo(function BackButton() {
  const navigator = useNavigator();
  return (
    <Tooltip title="Back">
      <IconButton
        color="inherit"
        aria-label="Back"
        onClick={() => {
          navigator.pop();
        }}
        sx={{ width: 48, height: 48 }}
      >
        <ArrowBack />
      </IconButton>
    </Tooltip>
  );
});

/** A palette path such as "app.homeBar" as the colour it names; any other colour as it is. */
function resolveColour(palette: object, color: string): string {
  let value: unknown = palette;
  for (const key of color.split(".")) {
    value =
      typeof value === "object" && value !== null
        ? (value as Record<string, unknown>)[key]
        : undefined;
  }
  return typeof value === "string" ? value : color;
}

/** The page's primary bar: below the status area, with a back arrow on every page above the first. */
export function TopBar({ title, titleContent, actions, color }: Props) {
  const { canPop, isTop } = usePagePlace();
  const theme = useTheme();
  const background = color ? resolveColour(theme.palette, color) : theme.palette.primary.main;
  // The system's status bar above the page takes the colour of the bar on top.
  useEffect(() => {
    if (isTop) setThemeColor(background);
  }, [isTop, background]);
  return (
    <AppBar
      position="static"
      data-design-contrast
      // Outlined, shadow by class: an elevated paper writes its shadow into a style attribute,
      // which the static first page's policy would refuse.
      variant="outlined"
      sx={{
        paddingTop: "env(safe-area-inset-top, 0px)",
        flexShrink: 0,
        border: 0,
        boxShadow: 4,
        ...(color ? { backgroundColor: color, color: "common.white" } : {}),
      }}
    >
      <Toolbar disableGutters sx={{ ...toolbarHeights, px: 0.5, gap: 1 }}>
        {canPop && <BackButton />}
        {titleContent ??
          (title === undefined ? (
            // No title, no heading: an empty one is noise to screen readers.
            <span style={{ flex: 1 }} />
          ) : (
            <Title text={title} indent={canPop} />
          ))}
        {actions}
      </Toolbar>
    </AppBar>
  );
}
