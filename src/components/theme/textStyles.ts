/*
 * Holds the typography of the app as data and turns a text variant into a string of utility
 * classes for tw. A variant is looked up in AppTextStyles for its size and weight; the weight is
 * then mapped to a class, and the face class comes from a separate table keyed by the variant. The
 * tables are typed as full records, so a new TextVariant does not compile until both its style and
 * its face are given. Line height and capitals are kept in the data but are not part of the class
 * string.
 */
import { TextVariant } from '@/constants';

/** The weight scale the text styles are written in. */
export const FontWeight = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  Normal: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
} as const;
/**
 * Shares its name with the constant above and is the union of its values, 100 to 900, so a weight
 * such as 450 is rejected by the compiler.
 */
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

/**
 * Sizes are typed as a number followed by "px", because getAppTextStyles pastes fontSize straight
 * into a class name: '32px' becomes "text-32px".
 */
export interface AppTextStyle {
  fontSize: `${number}px`;
  fontWeight: FontWeight;
  lineHeight: `${number}px`;
  textTransform?: 'uppercase';
}

/**
 * The font sizes stay within the 12px to 32px that twConfig registers; a size outside that range
 * needs an entry there too. A change of weight here also calls for a look at fontFaceClass, which
 * does not follow it.
 */
export const AppTextStyles: Readonly<Record<TextVariant, Readonly<AppTextStyle>>> = {
  [TextVariant.Heading1]: { fontSize: '32px', fontWeight: FontWeight.Bold, lineHeight: '42px' },
  [TextVariant.Heading2]: { fontSize: '28px', fontWeight: FontWeight.Bold, lineHeight: '32px' },
  [TextVariant.Heading3]: { fontSize: '24px', fontWeight: FontWeight.Bold, lineHeight: '28px' },
  [TextVariant.Heading4]: { fontSize: '22px', fontWeight: FontWeight.SemiBold, lineHeight: '26px' },
  [TextVariant.Heading5]: { fontSize: '18px', fontWeight: FontWeight.SemiBold, lineHeight: '24px' },
  [TextVariant.Heading6]: { fontSize: '16px', fontWeight: FontWeight.SemiBold, lineHeight: '22px' },
  [TextVariant.SubTitle1]: {
    fontSize: '18px',
    fontWeight: FontWeight.Bold,
    lineHeight: '24px',
    textTransform: 'uppercase',
  },
  [TextVariant.SubTitle2]: {
    fontSize: '12px',
    fontWeight: FontWeight.Bold,
    lineHeight: '24px',
    textTransform: 'uppercase',
  },
  [TextVariant.Body1]: { fontSize: '16px', fontWeight: FontWeight.Normal, lineHeight: '22px' },
  [TextVariant.Body1Medium]: { fontSize: '16px', fontWeight: FontWeight.Medium, lineHeight: '22px' },
  [TextVariant.Body1Bold]: { fontSize: '16px', fontWeight: FontWeight.Bold, lineHeight: '22px' },
  [TextVariant.Body2]: { fontSize: '14px', fontWeight: FontWeight.Normal, lineHeight: '18px' },
  [TextVariant.Body2Medium]: { fontSize: '14px', fontWeight: FontWeight.Medium, lineHeight: '18px' },
  [TextVariant.Body2Bold]: { fontSize: '14px', fontWeight: FontWeight.Bold, lineHeight: '18px' },
  [TextVariant.Button]: { fontSize: '16px', fontWeight: FontWeight.SemiBold, lineHeight: '22px' },
  [TextVariant.Label]: { fontSize: '12px', fontWeight: FontWeight.SemiBold, lineHeight: '14px' },
  [TextVariant.Label2]: { fontSize: '14px', fontWeight: FontWeight.SemiBold, lineHeight: '18px' },
};

/**
 * Keyed by the numeric weight, with an entry for each member of FontWeight, so the lookup in
 * getAppTextStyles cannot come back undefined for a typed weight.
 */
export const mapFontWeights: Readonly<Record<FontWeight, string>> = {
  100: 'font-thin',
  200: 'font-extralight',
  300: 'font-light',
  400: 'font-normal',
  500: 'font-medium',
  600: 'font-semibold',
  700: 'font-bold',
  800: 'font-extrabold',
  900: 'font-black',
};

// The face goes by the variant, not by the weight, although the two agree for every variant.
const fontFaceClass: Readonly<Record<TextVariant, string>> = {
  [TextVariant.Heading1]: 'font-AlbertSansBold',
  [TextVariant.Heading2]: 'font-AlbertSansBold',
  [TextVariant.Heading3]: 'font-AlbertSansBold',
  [TextVariant.Heading4]: 'font-AlbertSansSemiBold',
  [TextVariant.Heading5]: 'font-AlbertSansSemiBold',
  [TextVariant.Heading6]: 'font-AlbertSansSemiBold',
  [TextVariant.SubTitle1]: 'font-AlbertSansBold',
  [TextVariant.SubTitle2]: 'font-AlbertSansBold',
  [TextVariant.Body1]: 'font-AlbertSansRegular',
  [TextVariant.Body1Medium]: 'font-AlbertSansMedium',
  [TextVariant.Body1Bold]: 'font-AlbertSansBold',
  [TextVariant.Body2]: 'font-AlbertSansRegular',
  [TextVariant.Body2Medium]: 'font-AlbertSansMedium',
  [TextVariant.Body2Bold]: 'font-AlbertSansBold',
  [TextVariant.Button]: 'font-AlbertSansSemiBold',
  [TextVariant.Label]: 'font-AlbertSansSemiBold',
  [TextVariant.Label2]: 'font-AlbertSansSemiBold',
};

/** The style classes of a variant: font size, weight and face, e.g. "text-32px font-bold font-AlbertSansBold". */
export function getAppTextStyles(variant: TextVariant): string {
  const { fontSize, fontWeight } = AppTextStyles[variant];
  // The face class goes last. It carries the weight 'normal', which replaces the one set by the
  // weight class before it: Body1Medium gives "text-16px font-medium font-AlbertSansMedium", and
  // the medium look comes from the face itself.
  return `text-${fontSize} ${mapFontWeights[fontWeight]} ${fontFaceClass[variant]}`;
}
