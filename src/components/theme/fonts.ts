import { AlbertSans_400Regular } from '@expo-google-fonts/albert-sans/400Regular';
import { AlbertSans_500Medium } from '@expo-google-fonts/albert-sans/500Medium';
import { AlbertSans_600SemiBold } from '@expo-google-fonts/albert-sans/600SemiBold';
import { AlbertSans_700Bold } from '@expo-google-fonts/albert-sans/700Bold';
import { useFonts } from 'expo-font';

import { AlbertSansFace } from './twConfig';

// Each face is loaded under its own family name, the one the face classes of `tw` name.
export const appFonts = {
  [AlbertSansFace.Regular]: AlbertSans_400Regular,
  [AlbertSansFace.Medium]: AlbertSans_500Medium,
  [AlbertSansFace.SemiBold]: AlbertSans_600SemiBold,
  [AlbertSansFace.Bold]: AlbertSans_700Bold,
};

/**
 * Loads the Albert Sans faces; true once they are ready, or once loading has failed, in which case
 * the text falls back to the platform's font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
