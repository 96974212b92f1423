// The colours the toolkit's own pieces need from the app's theme, beside MUI's palette.

export interface ToolkitPalette {
  /** The long-press tooltip's background and text. */
  readonly tooltip: string;
  readonly onTooltip: string;
  /** What stands in place of a page whose content failed to build. */
  readonly placeholder: string;
  /** The keyboard focus ring of a raised button. */
  readonly focusRing: string;
}

declare module "@mui/material/styles" {
  interface Palette {
    toolkit: ToolkitPalette;
  }
  interface PaletteOptions {
    toolkit: ToolkitPalette;
  }
}
