// The one rule, shared by the sheet-music bench and the score viewer's browser tests, for a page
// drawn at its size: what shows of it in the view is covered by one canvas at the screen's
// resolution or finer for the page's size now (pdf.js rounds a canvas to a few pixels), and
// nothing of the page is being drawn. A canvas stretched up from a smaller size does not count.
// While the view scrolls, what counts is what shows: a canvas being drawn anew stays out of the
// page until it is done, so with `whileDrawing` a drawing under way does not count against it.
// It runs in the page, so it uses nothing from outside its own body.

/**
 * Whether `pageElement`, a page of the document view, is drawn at its size now.
 * @param {Element} pageElement
 * @param {boolean} [whileDrawing]
 * @returns {boolean}
 */
export function drawnAtSize(pageElement, whileDrawing = false) {
  const view = pageElement.closest(".zt-pdf-container")?.getBoundingClientRect();
  if (!view || (!whileDrawing && pageElement.classList.contains("loadingIcon"))) return false;
  const box = pageElement.getBoundingClientRect();
  const shown = {
    left: Math.max(box.left, view.left),
    top: Math.max(box.top, view.top),
    right: Math.min(box.right, view.right),
    bottom: Math.min(box.bottom, view.bottom),
  };
  return [...pageElement.querySelectorAll("canvas")].some((canvas) => {
    const at = canvas.getBoundingClientRect();
    return (
      canvas.width >= at.width * devicePixelRatio - 8 &&
      canvas.height >= at.height * devicePixelRatio - 8 &&
      at.left <= shown.left + 1 &&
      at.top <= shown.top + 1 &&
      at.right >= shown.right - 1 &&
      at.bottom >= shown.bottom - 1
    );
  });
}
