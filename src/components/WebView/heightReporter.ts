/**
 * Runs in the page once it has loaded: posts the page's full height to the app, now and on every
 * resize of the body (late images and fonts, opened sections). The bridge may appear only after
 * the page has loaded, so the script waits for it.
 */
export const HEIGHT_REPORTER_SCRIPT = `(function () {
  function report() {
    var bridge = window.ReactNativeWebView;
    if (!bridge || !bridge.postMessage) {
      setTimeout(report, 100);
      return;
    }
    var root = document.documentElement;
    var body = document.body;
    bridge.postMessage(String(Math.max(root.clientHeight, root.scrollHeight, body.clientHeight, body.scrollHeight)));
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  report();
})();
true;`;

/** The height a page's message sets: its leading whole number, or null when it has none. */
export function parseHeightMessage(text: string): number | null {
  const height = Number.parseInt(text, 10);
  return Number.isNaN(height) ? null : height;
}
