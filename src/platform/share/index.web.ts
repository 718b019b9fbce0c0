import { captureRef } from 'react-native-view-shot';

import type { ShareKit } from './types';

export * from './types';

const FILE_NAME = 'tovin-trail.jpg';

/**
 * The view is drawn on a canvas (react-native-view-shot's web form) and given as a data URL. The
 * browser's share sheet takes it as a file where it can; otherwise the picture is downloaded.
 */
export const shareKit = {
  async captureView(view, { format, quality }) {
    return captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' });
  },
  async shareFile(url) {
    const blob = await (await fetch(url)).blob();
    const file = new File([blob], FILE_NAME, { type: blob.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = FILE_NAME;
    link.click();
  },
} satisfies ShareKit;
