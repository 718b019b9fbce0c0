/*
 * Picks a photo through a temporary file input that is never added to the page, and turns its
 * events into a picker result. Saving to an album always rejects here.
 */
import type { ImagePicker, PickerResult } from './types';

/** The browser's file chooser; `capture` asks phones to open the camera instead. */
function chooseFile(capture: boolean): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve({ didCancel: true });
        return;
      }
      // The object URL keeps the file readable until it is revoked or the page goes away.
      resolve({
        assets: [{ uri: URL.createObjectURL(file), fileName: file.name, fileSize: file.size, type: file.type }],
      });
    });
    // Closing the chooser without a choice fires no change event; this listener settles the
    // promise then.
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.click();
  });
}

export const imagePicker = {
  openCamera: () => chooseFile(true),
  openLibrary: () => chooseFile(false),
  async saveToAlbum() {
    throw new Error('The browser has no photo gallery to save into');
  },
} satisfies ImagePicker;
