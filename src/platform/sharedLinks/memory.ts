import type { LinkOpenReport, SharedLinkRequest, SharedLinks } from './types';

const listeners = new Set<(report: LinkOpenReport) => void>();
const shared: SharedLinkRequest[] = [];

/** Link opens that tests send, and a record of the links the app shared. */
export const sharedLinks = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async share(request) {
    shared.push(request);
  },
} satisfies SharedLinks;

export const reportLinkOpen = (report: LinkOpenReport) => listeners.forEach((listener) => listener(report));
/** An open by a click on a link of `route`, with `params` as the link carries it (a JSON text). */
export const openSharedLink = (route: string, params?: string) =>
  reportLinkOpen({
    error: null,
    params: { '+clicked_branch_link': true, $canonical_url: route, ...(params !== undefined && { params }) },
  });
export const sharedLinkRequests = (): readonly SharedLinkRequest[] => shared;
export const linkSubscribers = () => listeners.size;
export function resetSharedLinks(): void {
  listeners.clear();
  shared.length = 0;
}
