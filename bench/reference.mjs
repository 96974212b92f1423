// The bare static page the home screen's first paint is measured against: the same picture (the
// same files, SVG and PNG) and texts in plain HTML and CSS, no script. Written into the served
// build for the bench's run only.
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export const referencePath = "/bench-reference.html";

const html = `<!doctype html>
<html lang="es">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Zumeltra</title>
    <link rel="stylesheet" href="/bench-reference.css" />
  </head>
  <body>
    <header><h1>Zumeltra</h1></header>
    <main>
      <picture>
        <source type="image/svg+xml" srcset="/assets/icon/icon4.svg" />
        <img src="/assets/icon/icon4.png" alt="Zumeltra" width="810" height="540" fetchpriority="high" />
      </picture>
      <div class="buttons">
        <button>Canciones </button><button>Partituras </button><button>Poemas </button>
      </div>
    </main>
    <button class="legal" aria-label="Legal">?</button>
  </body>
</html>
`;

const css = `body { margin: 0; font-family: Roboto, Helvetica, Arial, sans-serif; }
header { background: #f44336; color: #fff; height: 56px; display: flex; align-items: center; }
h1 { margin: 0; padding-left: 16px; font-size: 20px; font-weight: 500; }
main { display: flex; flex-direction: column; align-items: center; }
picture { display: block; width: 70%; }
img { display: block; width: 100%; height: auto; }
@media (orientation: landscape) { picture { display: none; } }
.buttons { display: inline-flex; flex-direction: column; gap: 10px; margin-top: 30px; }
.buttons button { background: #4caf50; color: #fff; border: 0; border-radius: 4px; padding: 10px 20px; font-size: 20px; }
.legal { position: fixed; right: 16px; bottom: 16px; width: 56px; height: 56px; border-radius: 50%; border: 0; background: #4caf50; color: #fff; }
`;

/** Writes the reference page into `dist`; returns the function that removes it again. */
export function writeReferencePage(dist) {
  const files = [join(dist, "bench-reference.html"), join(dist, "bench-reference.css")];
  writeFileSync(files[0], html);
  writeFileSync(files[1], css);
  return () => {
    for (const file of files) rmSync(file, { force: true });
  };
}
