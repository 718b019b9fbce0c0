import type { LinkOpenReport, SharedLinks } from './types';

/** The web app's own address of a shared link: "/link?route=…&params=…". */
export const LINK_PATH = '/link';

/** The link the page was opened at, reported once to the first subscriber, as the native service would. */
function takeOpenedLink(): LinkOpenReport | undefined {
  const location = globalThis.location;
  if (!location || location.pathname !== LINK_PATH) return undefined;
  const query = new URLSearchParams(location.search);
  // A reload must not open the link again.
  globalThis.history?.replaceState(null, '', '/');
  const route = query.get('route');
  if (!route) return undefined;
  const params = query.get('params');
  return {
    error: null,
    params: { '+clicked_branch_link': true, $canonical_url: route, ...(params !== null && { params }) },
  };
}

let opened = takeOpenedLink();

export const sharedLinks = {
  subscribe(listener) {
    const report = opened;
    opened = undefined;
    if (report) queueMicrotask(() => listener(report));
    return () => undefined;
  },
  async share({ route, paramsJson, messageBody }) {
    const url = new URL(LINK_PATH, globalThis.location.origin);
    url.searchParams.set('route', route);
    url.searchParams.set('params', paramsJson);
    const link = url.toString();
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: messageBody, url: link });
      return;
    }
    await navigator.clipboard.writeText(`${messageBody}\n${link}`);
  },
} satisfies SharedLinks;
