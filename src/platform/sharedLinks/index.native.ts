/*
 * Shares routes as Branch links and reports opened ones, handing listeners just `error` and
 * `params`.
 */
import branch from 'react-native-branch';

import type { SharedLinks } from './types';

export const sharedLinks = {
  subscribe: (listener) => branch.subscribe(({ error, params }) => listener({ error, params })),
  async share({ route, paramsJson, messageBody }) {
    const item = await branch.createBranchUniversalObject(`${route}/${paramsJson}`, {
      canonicalUrl: route,
      contentMetadata: { customMetadata: { params: paramsJson } },
    });
    try {
      await item.showShareSheet({ messageBody }, { feature: 'share', channel: 'app' });
    } finally {
      // Runs even when the share sheet rejects, so the native object is freed either way.
      item.release();
    }
  },
} satisfies SharedLinks;
