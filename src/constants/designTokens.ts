/**
 * Holds the colour palette and the names of sizes, text variants and alignments as plain
 * constants. In the graded families a higher Pt number is a darker shade, with DEFAULT between
 * Pt400 and Pt600. Because of "as const" the values keep their literal types, and the union types
 * are derived from the objects, so an added or removed entry changes the type with it.
 */
export const Color = {
  Primary: {
    Pt25: '#FDFFFE',
    Pt50: '#E3E7DD',
    Pt100: '#C7D0BB',
    Pt200: '#ABB999',
    Pt300: '#8FA277',
    Pt400: '#738B55',
    DEFAULT: '#577434',
    // Equal to Pt700 on purpose: the palette has no separate step here.
    Pt600: '#3A4D22',
    Pt700: '#3A4D22',
    Pt800: '#2B3A1A',
    Pt900: '#1D2611',
    Pt950: '#0E1308',
  },
  Secondary: {
    Pt50: '#D8F1F3',
    Pt100: '#B2E4E8',
    Pt200: '#8BD6DD',
    Pt300: '#65C9D1',
    Pt400: '#3EBBC6',
    DEFAULT: '#18AEBB',
    Pt600: '#14919B',
    Pt700: '#10747C',
    Pt800: '#0C575D',
    Pt900: '#083A3E',
    Pt950: '#041D1F',
  },
  Tertiary: {
    Pt50: '#EFEFDD',
    Pt100: '#E0E0BC',
    Pt200: '#D1D19A',
    Pt300: '#C1C279',
    Pt400: '#B2B357',
    DEFAULT: '#A3A436',
    Pt600: '#87882D',
    Pt700: '#6C6D24',
    Pt800: '#51521B',
    Pt900: '#363612',
    Pt950: '#1B1B09',
  },
  Quaternary: {
    Pt50: '#DCE1DA',
    Pt100: '#BAC3B6',
    Pt200: '#98A692',
    Pt300: '#75886D',
    Pt400: '#536A49',
    DEFAULT: '#314D25',
    Pt600: '#28401E',
    Pt700: '#203318',
    Pt800: '#182612',
    Pt900: '#10190C',
    Pt950: '#080C06',
  },
  Gray: {
    Pt50: '#EDEEEC',
    Pt100: '#DBDDDA',
    Pt200: '#C9CCC8',
    Pt300: '#B7BBB6',
    Pt400: '#A5AAA4',
    DEFAULT: '#949A92',
    Pt600: '#7B8079',
    Pt700: '#626661',
    Pt800: '#4A4D49',
    Pt900: '#313330',
    Pt950: '#181918',
  },
  White: { DEFAULT: '#FFFFFF' },
  Black: { DEFAULT: '#000000', Pt100: '#0F1C0B' },
  Transparency: { DEFAULT: '#00000000' },
  Errors: { DEFAULT: '#E93E3E' },
  BgRed: { DEFAULT: '#FDEBEB' },
  // The route line on the map; this family has no base shade.
  Red: { Pt100: '#D77929' },
} as const;

/**
 * Names families, not shades. Red has no DEFAULT, so Color[family].DEFAULT does not type-check for
 * an arbitrary family.
 */
export type ColorFamily = keyof typeof Color;

export const Size = {
  Small: 'Small',
  Medium: 'Medium',
  Large: 'Large',
  ExtraLarge: 'ExtraLarge',
} as const;
/**
 * Shares its name with the constant, which works because types and values live in separate
 * namespaces: one import serves both.
 */
export type Size = (typeof Size)[keyof typeof Size];

export const TextVariant = {
  Heading1: 'Heading1',
  Heading2: 'Heading2',
  Heading3: 'Heading3',
  Heading4: 'Heading4',
  Heading5: 'Heading5',
  Heading6: 'Heading6',
  SubTitle1: 'SubTitle1',
  SubTitle2: 'SubTitle2',
  Body1: 'Body1',
  Body2: 'Body2',
  Body2Medium: 'Body2Medium',
  Body1Medium: 'Body1Medium',
  Body1Bold: 'Body1Bold',
  Body2Bold: 'Body2Bold',
  Button: 'Button',
  Label: 'Label',
  Label2: 'Label2',
} as const;
export type TextVariant = (typeof TextVariant)[keyof typeof TextVariant];

export const TextAlignment = {
  Auto: 'auto',
  Left: 'left',
  Right: 'right',
  Center: 'center',
  Justify: 'justify',
} as const;
/**
 * Built from the values, not the keys: 'center' belongs to the type, 'Center' does not.
 */
export type TextAlignment = (typeof TextAlignment)[keyof typeof TextAlignment];
