/** A navigation the page asks for, as the phone's web view reports it. */
export interface PageNavigation {
  url: string;
  /** iOS only: how the navigation came about ("click" for a tapped link). */
  navigationType?: string;
  /** iOS only: false for a frame inside the page. */
  isTopFrame?: boolean;
}

/** What becomes of a navigation: shown in the web view, opened in the browser, or refused. */
export type NavigationDecision = 'load' | 'browser' | 'refuse';

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/**
 * The admin server's policy pages: `ADMIN_URL`'s origin, under its path followed by "/policies/".
 * Whatever else the server has, and every other site, is not one.
 */
export function policyPageTest(adminUrl: string): (url: string) => boolean {
  const admin = new URL(adminUrl);
  const prefix = `${admin.pathname.replace(/\/+$/, '')}/policies/`;
  return (url) => {
    const page = parse(url);
    return (
      page !== undefined &&
      page.origin === admin.origin &&
      !page.username &&
      !page.password &&
      page.pathname.startsWith(prefix)
    );
  };
}

/**
 * A policy page loads in place. A web link the policy text holds opens in the browser when it is
 * the page itself that asks, a tap where the phone tells (iOS), for the top frame; anything else
 * (another scheme, a frame, a redirect or script of the page to another site) is refused.
 */
export function decideNavigation(
  navigation: PageNavigation,
  isPolicyPage: (url: string) => boolean,
): NavigationDecision {
  // The empty page a web view starts from, and frames may hold.
  if (navigation.url === 'about:blank' || isPolicyPage(navigation.url)) return 'load';
  const page = parse(navigation.url);
  const isWebLink = page?.protocol === 'http:' || page?.protocol === 'https:';
  const tapped = navigation.navigationType === undefined || navigation.navigationType === 'click';
  return isWebLink && tapped && navigation.isTopFrame !== false ? 'browser' : 'refuse';
}

/** What a refusal is logged under: the scheme and the host, never the rest, which may hold data. */
export function refusalKey(url: string): string {
  const page = parse(url);
  if (!page) return 'not a URL';
  return page.host ? `${page.protocol}//${page.host}` : page.protocol;
}
