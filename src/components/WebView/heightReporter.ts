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

/**
 * The tallest box a page gets, in layout units; a longer report is cut to it. A policy text runs to
 * some thousands; a page's word alone must not ask for a view of any size.
 */
export const MAX_PAGE_HEIGHT = 100_000;

/** The height a page's message sets: its leading whole number, at most `MAX_PAGE_HEIGHT`; null when it has none. */
export function parseHeightMessage(text: string): number | null {
  // A height has a few digits; a long text is no height whatever it starts with.
  if (typeof text !== 'string' || text.length > 32) return null;
  const height = Number.parseInt(text, 10);
  if (!Number.isFinite(height) || height < 0) return null;
  return Math.min(height, MAX_PAGE_HEIGHT);
}
