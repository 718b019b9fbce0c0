import { DownloadTask, File, Paths } from 'expo-file-system';

import type { Files } from './types';

export const files = {
  async download(url, name, options) {
    const target = new File(Paths.document, name);
    // iOS runs a background session; expo-file-system has no switch for discretionary transfers.
    const task = new DownloadTask(url, target, { sessionType: options.background ? 'background' : 'foreground' });
    const file = await task.downloadAsync();
    if (!file) throw new Error('The download was paused');
    return file.uri;
  },
} satisfies Files;
