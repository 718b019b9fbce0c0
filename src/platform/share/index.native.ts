/*
 * Captures views into temporary image files and passes file URLs to the system share sheet.
 */
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { ShareKit } from './types';

export * from './types';

export const shareKit = {
  async captureView(view, { format, quality }) {
    return captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' });
  },
  async shareFile(url) {
    // Dismissing the sheet resolves instead of rejecting.
    await Share.open({ url, failOnCancel: false });
  },
} satisfies ShareKit;
