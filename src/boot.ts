// First bundle: the document's entry script. It carries the first screen's style sheet and starts
// the app once the static home is on show, so the app's code never competes with that screen.
// The style sheets of the static home, in the one file index.html links: the home's own rules,
// the page layers, tooltip anchors and ripple layers, then the rules the style engine made for it
// at build.
import "./home.css";
import "./toolkit/navigator.css";
import "./toolkit/tooltip.css";
import "./toolkit/pressRipple.css";
import "virtual:zt-static-home.css";
import { onFirstScreen } from "./platform/firstScreen";
import { holdEarlyTap, staticScreenShown } from "./platform/staticScreen";
import { installTrustedTypes } from "./platform/trustedTypes";

// Before the app: nothing loads a worker or a script while its modules are evaluated.
installTrustedTypes();
const root = document.getElementById("root");
const takeEarlyTap = root ? holdEarlyTap(root) : () => null;
// A failed import is an uncaught error, which the boot guard answers.
void staticScreenShown(root).then(async () => {
  const { main } = await import("./main");
  // From here on the app answers taps itself, also while it takes the static markup over.
  const tapped = takeEarlyTap();
  if (tapped) {
    onFirstScreen(() => {
      // After the commit's other effects: the navigator must have marked its history first.
      setTimeout(() => {
        if (tapped.isConnected) tapped.click();
      }, 0);
    });
  }
  main();
});
