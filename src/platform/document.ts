/** Sets the window's title (what the task switcher shows). */
export function setWindowTitle(title: string): void {
  document.title = title;
}
