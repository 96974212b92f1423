import ButtonBase from "@mui/material/ButtonBase";
import { useRef, useState, type ReactNode } from "react";
import { pressRipple } from "./pressRipple";

interface Props {
  readonly onPress: () => void;
  readonly elevation: number;
  readonly background: string;
  readonly children: ReactNode;
}

/** A raised rectangular button with the Material shadow of the given elevation and a ripple. */
export function RaisedButton({ onPress, elevation, background, children }: Props) {
  const layer = useRef<HTMLSpanElement>(null);
  // The toolkit's own ripple instead of the button's: that one is a component, whose first press
  // builds it and the button around it again, and whose every press and release renders it.
  const [ripple] = useState(pressRipple);
  return (
    <ButtonBase
      onClick={onPress}
      disableRipple
      disableTouchRipple
      onPointerDown={(event) => {
        if (event.button === 0) ripple.start(layer.current, event);
      }}
      onPointerUp={ripple.stop}
      onPointerLeave={ripple.stop}
      onPointerCancel={() => {
        ripple.cancel();
        ripple.stop();
      }}
      onContextMenu={ripple.stop}
      onDragLeave={ripple.stop}
      onBlur={ripple.stop}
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
      <span ref={layer} className="zt-ripples" aria-hidden="true" />
    </ButtonBase>
  );
}
