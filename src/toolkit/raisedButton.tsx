/*
 * Draws a themed button on MUI's ButtonBase with MUI's own ripple turned off; useRipple supplies
 * both the handlers spread on the button and the layer placed after its children, and the two are
 * needed together.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { useRipple } from "./useRipple";

interface Props {
  readonly onPress: () => void;
  /**
   * Both this and the background go through sx: the number picks one of the theme's shadows, and a
   * palette path such as primary.main works as a colour.
   */
  readonly elevation: number;
  readonly background: string;
  readonly children: ReactNode;
}

/** A raised rectangular button with the Material shadow of the given elevation and a ripple. */
export function RaisedButton({ onPress, elevation, background, children }: Props) {
  const ripple = useRipple();
  return (
    <ButtonBase
      onClick={onPress}
      disableRipple
      disableTouchRipple
      {...ripple.handlers}
      data-design-contrast
      sx={{
        backgroundColor: background,
        color: "common.white",
        boxShadow: elevation,
        borderRadius: "4px",
        padding: "10px 20px",
        display: "flex",
        justifyContent: "space-evenly",
        alignItems: "center",
        fontFamily: "inherit",
        fontSize: 20,
        lineHeight: 1.2,
        "&.Mui-focusVisible": {
          outline: "3px solid",
          outlineColor: "toolkit.focusRing",
          outlineOffset: 2,
        },
      }}
    >
      {children}
      {ripple.layer}
    </ButtonBase>
  );
}
