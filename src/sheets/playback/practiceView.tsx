// The practice player inside a document view: the bar at the foot of the view, on a React root
// of its own (the view lives outside the app's tree), and the player behind it.
import { ThemeProvider } from "@mui/material/styles";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { appTheme } from "../../shell/theme";
import { readPracticeMidi, type Attachment } from "./practiceAttachment";
import { PlayerBar } from "./playerBar";
import { PracticePlayer } from "./practicePlayer";
import { readPracticeScore } from "./practiceScore";

export interface PracticeView {
  /** The bar's box: taps there are the bar's, not page turns. */
  readonly element: HTMLElement;
  /** The height the bar takes at the foot of the view with the room around it, in CSS pixels. */
  readonly clearance: number;
  /** Stops playback, frees the sound output and removes the bar. */
  close(): void;
}

/** Room above and below the bar, in CSS pixels. */
const barMargin = 4;

/** Shows the player for the MIDI file `bytes` in `host`; throws when the bytes are not usable. */
export function showPracticePlayer(host: HTMLElement, bytes: Uint8Array): PracticeView {
  const player = new PracticePlayer(readPracticeScore(bytes));
  const element = document.createElement("div");
  element.className = "zt-practice-player";
  element.style.cssText =
    `position:absolute;left:50%;bottom:${barMargin}px;transform:translateX(-50%);z-index:2;` +
    "max-width:calc(100% - 16px);display:flex;justify-content:center";
  host.append(element);
  const root = createRoot(element);
  // At once, so that the view can make room for the bar at its measured height.
  flushSync(() => {
    root.render(
      <ThemeProvider theme={appTheme}>
        <PlayerBar player={player} popupContainer={host} />
      </ThemeProvider>,
    );
  });
  return {
    element,
    clearance: element.offsetHeight + 2 * barMargin,
    close() {
      player.close();
      root.unmount();
      element.remove();
    },
  };
}

/**
 * Shows the player in `host` when the document's attachments hold usable playback data;
 * otherwise shows nothing and answers null. An unusable attachment is no fault of the user's.
 * Nothing is built once `wanted` says no (the view closed while the data was read).
 */
export async function offerPracticePlayer(
  host: HTMLElement,
  attachments: () => Promise<readonly Attachment[]>,
  wanted: () => boolean = () => true,
): Promise<PracticeView | null> {
  try {
    const bytes = await readPracticeMidi(await attachments());
    return bytes === null || !wanted() ? null : showPracticePlayer(host, bytes);
  } catch (error) {
    console.info("The score's playback data cannot be used:", error);
    return null;
  }
}
