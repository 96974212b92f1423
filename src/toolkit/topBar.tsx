import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import ArrowBack from "@mui/icons-material/ArrowBack";
import type { ReactNode } from "react";
import { topBarHeight, useScreenMetrics } from "./metrics";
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

/** The page's primary bar: below the status area, with a back arrow on every page above the first. */
export function TopBar({ title, titleContent, actions, color }: Props) {
  const metrics = useScreenMetrics();
  const { canPop } = usePagePlace();
  const navigator = useNavigator();
  const height = topBarHeight(metrics);
  return (
    <AppBar
      position="static"
      data-design-contrast
      elevation={4}
      sx={{
        paddingTop: `${metrics.topInset}px`,
        flexShrink: 0,
        ...(color ? { backgroundColor: color, color: "common.white" } : {}),
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${height}px !important`, height, px: 0.5, gap: 1 }}>
        {canPop && (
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
        )}
        {titleContent ??
          (title === undefined ? (
            // No title, no heading: an empty one is noise to screen readers.
            <span style={{ flex: 1 }} />
          ) : (
            <Typography
              variant="h6"
              component="h1"
              noWrap
              sx={{ flex: 1, minWidth: 0, pl: canPop ? 1 : 1.5, fontWeight: 500 }}
            >
              {title}
            </Typography>
          ))}
        {actions}
      </Toolbar>
    </AppBar>
  );
}
