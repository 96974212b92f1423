// First bundle: the document's entry script, which only starts the app.
import { installTrustedTypes } from "./platform/trustedTypes";
import { main } from "./main";

// Before main(): nothing loads a worker or a script while the modules are evaluated.
installTrustedTypes();
main();
