import type { FileBytes } from './types';

// A picked file in the browser is a blob: or data: URL.
export const fileBytes = {
  async read(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read the file (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies FileBytes;
