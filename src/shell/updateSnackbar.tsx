import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import SnackbarContent from "@mui/material/SnackbarContent";
import Close from "@mui/icons-material/Close";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { reserveBottom } from "../platform/screen";
import { useScreenMetrics } from "../toolkit/metrics";

/**
 * The reload button takes presses this long after the strip appeared: a press that started
 * sooner was aimed at what was there before.
 */
export const armDelayMs = 800;

interface Props {
  readonly onReload: () => void;
  readonly onDismiss: () => void;
}

/**
 * The update prompt: a strip at the bottom of the window for which every screen makes room, so
 * that it covers no control, bottom bar or tap zone.
 */
export default function UpdateSnackbar({ onReload, onDismiss }: Props) {
  const strip = useRef<HTMLDivElement>(null);
  const [armed, setArmed] = useState(false);
  const armedAt = useRef(Number.POSITIVE_INFINITY);
  const pressedAt = useRef(0);
  const metrics = useScreenMetrics();

  useEffect(() => {
    const timer = setTimeout(() => {
      armedAt.current = performance.now();
      setArmed(true);
    }, armDelayMs);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  useLayoutEffect(
    () => () => {
      reserveBottom(0);
    },
    [],
  );
  // Measured again on every rotation: the safe area below may change.
  useLayoutEffect(() => {
    if (strip.current) reserveBottom(strip.current.getBoundingClientRect().height);
  }, [metrics.width]);

  return (
    <Box
      ref={strip}
      role="region"
      aria-label="Actualización"
      sx={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1300,
        padding: "8px 8px calc(8px + env(safe-area-inset-bottom, 0px))",
        bgcolor: "common.white",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <SnackbarContent
        role="status"
        message="Hay una versión nueva de Zumeltra."
        sx={{ width: "100%", maxWidth: 600, flexWrap: "nowrap" }}
        action={
          <>
            <Button
              size="small"
              aria-disabled={!armed}
              onPointerDown={() => {
                pressedAt.current = performance.now();
              }}
              onClick={(event) => {
                // A keyboard press has no pointer: it is always meant.
                const start = event.detail === 0 ? Number.POSITIVE_INFINITY : pressedAt.current;
                if (!armed || start < armedAt.current) return;
                onReload();
              }}
              sx={{ color: "app.onSnackbar", textTransform: "none", fontSize: 15 }}
            >
              Recargar
            </Button>
            <IconButton size="small" aria-label="Cerrar" color="inherit" onClick={onDismiss}>
              <Close fontSize="small" />
            </IconButton>
          </>
        }
      />
    </Box>
  );
}
