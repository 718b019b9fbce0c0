import type { TwConfig } from 'twrnc';

import { Color } from '@/constants';

/** Family names under which the four Albert Sans faces are loaded. */
export const AlbertSansFace = {
  Regular: 'AlbertSans_400Regular',
  Medium: 'AlbertSans_500Medium',
  SemiBold: 'AlbertSans_600SemiBold',
  Bold: 'AlbertSans_700Bold',
} as const;

// "text-12px" … "text-32px": the text styles write their sizes with the unit.
const pixelFontSizes = Object.fromEntries(
  Array.from({ length: 21 }, (_, index) => `${12 + index}px`).map((size) => [size, size]),
);

// Each face is a family of its own at its design weight and is registered as such, so the face
// class also resets the weight: a bold weight on top would make the platform embolden it again.
const faceUtility = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

/**
 * The styling configuration: the app's palette by family and shade ("bg-Quaternary-Pt950", the bare
 * family for its base shade), the text sizes, the Albert Sans face classes and the kit's radii.
 * Free of react-native, so it also builds a `tw` in plain Node.
 */
export const twConfig: TwConfig = {
  theme: {
    extend: {
      colors: Color,
      fontSize: pixelFontSizes,
      borderRadius: { '1.5': '6px', '2': '8px', '2.5': '10px' },
      maxHeight: { '7/8': '87.5%' },
    },
  },
  plugins: [
    {
      handler: ({ addUtilities }) =>
        addUtilities({
          'font-AlbertSansRegular': faceUtility(AlbertSansFace.Regular),
          'font-AlbertSansMedium': faceUtility(AlbertSansFace.Medium),
          'font-AlbertSansSemiBold': faceUtility(AlbertSansFace.SemiBold),
          'font-AlbertSansBold': faceUtility(AlbertSansFace.Bold),
          // The text alignment "auto" has no utility class of its own.
          'text-auto': { textAlign: 'auto' },
        }),
    },
  ],
};
