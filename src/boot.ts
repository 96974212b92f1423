// First bundle: the document's entry script, which only starts the app.
import { main } from "./main";

main();
