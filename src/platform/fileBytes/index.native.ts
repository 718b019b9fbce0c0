/*
 * Reads a local file's bytes, checking first so a missing file gives a fixed message.
 */
import { File } from 'expo-file-system';

import type { FileBytes } from './types';

export const fileBytes = {
  async read(uri) {
    const file = new File(uri);
    if (!file.exists) throw new Error('The file does not exist');
    return file.bytes();
  },
} satisfies FileBytes;
