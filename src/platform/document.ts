/** Sets the window's title (what the task switcher shows). */
export function setWindowTitle(title: string): void {
  document.title = title;
}

/** Sets the colour the system gives its status bar above the page (the theme-color meta tag). */
export function setThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/** A new element outside the document: what is built into it is never laid out or shown. */
export function detachedElement(): HTMLElement {
  return document.createElement("div");
}
