import type { ImagePicker, PickerResult, SavedPhoto } from './types';

type Source = 'camera' | 'library';
type Answer = PickerResult | Error;

let answers: Record<Source, Answer> = { camera: { didCancel: true }, library: { didCancel: true } };
let opened: Source[] = [];
let saveAnswer: SavedPhoto | Error | undefined;
let saved: { uri: string; album: string }[] = [];

function answer(source: Source): Promise<PickerResult> {
  opened.push(source);
  const scripted = answers[source];
  return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
}

/** A picker that gives what the test scripted, and a gallery that keeps what is saved. */
export const imagePicker = {
  openCamera: () => answer('camera'),
  openLibrary: () => answer('library'),
  async saveToAlbum(uri, album) {
    if (saveAnswer instanceof Error) throw saveAnswer;
    saved.push({ uri, album });
    return saveAnswer ?? { uri: `gallery://${album}/${uri.split('/').pop() ?? uri}`, size: 1024 };
  },
} satisfies ImagePicker;

/** What the camera or the library gives next (an error makes it fail). */
export function scriptPicker(source: Source, next: Answer): void {
  answers[source] = next;
}

/** What saving gives next: the saved copy, or a failure. */
export function scriptGallerySave(next: SavedPhoto | Error): void {
  saveAnswer = next;
}

export const openedPickers = (): readonly Source[] => opened;
export const savedToGallery = (): readonly { uri: string; album: string }[] => saved;

export function resetImagePicker(): void {
  answers = { camera: { didCancel: true }, library: { didCancel: true } };
  opened = [];
  saveAnswer = undefined;
  saved = [];
}
