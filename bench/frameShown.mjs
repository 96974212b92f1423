// The one clock stop, shared by both sides of the sheet-music bench (the app and pdf.js alone),
// for "on screen": the end of the frame that first shows what was just drawn. A resize
// observer's first report comes in the next rendering update, which is the one under way when
// this is called from an animation frame callback (pdf.js draws in them) and the next one when
// called from a task; a message posted from there runs once that update's layout, paint and
// commit are done on this thread. Unlike the next animation frame, this neither adds a frame to
// a page drawn in one nor stops before the painting of a page shown from a task.
// It runs in the page, so it uses nothing from outside its own body.

/**
 * Resolves with `performance.now()` once the frame that shows the page's latest change has been
 * drawn on this thread.
 * @returns {Promise<number>}
 */
export function frameShown() {
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve(performance.now());
      };
      channel.port2.postMessage(null);
    });
    observer.observe(document.documentElement);
  });
}
