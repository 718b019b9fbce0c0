/*
 * Pins the text styles, the tw configuration and the control layout to concrete values. The class
 * strings from getAppTextStyles are checked first as text and then as the styles tw makes of them,
 * so a size, weight or face missing from twConfig shows up here. The palette and the layout
 * classes go through the same tw, which ties the tables of names to the pixels and colours that
 * reach the screen.
 */
import { Color, Size, TextVariant } from '@/constants';

import { AlbertSansFace, AppTextStyles, appFonts, getAppTextStyles, layout, tw } from '..';

describe('getAppTextStyles', () => {
  it.each([
    [TextVariant.Heading1, 'text-32px font-bold font-AlbertSansBold'],
    [TextVariant.Heading2, 'text-28px font-bold font-AlbertSansBold'],
    [TextVariant.Heading3, 'text-24px font-bold font-AlbertSansBold'],
    [TextVariant.Heading4, 'text-22px font-semibold font-AlbertSansSemiBold'],
    [TextVariant.Heading5, 'text-18px font-semibold font-AlbertSansSemiBold'],
    [TextVariant.Heading6, 'text-16px font-semibold font-AlbertSansSemiBold'],
    [TextVariant.SubTitle1, 'text-18px font-bold font-AlbertSansBold'],
    [TextVariant.SubTitle2, 'text-12px font-bold font-AlbertSansBold'],
    [TextVariant.Body1, 'text-16px font-normal font-AlbertSansRegular'],
    [TextVariant.Body1Medium, 'text-16px font-medium font-AlbertSansMedium'],
    [TextVariant.Body1Bold, 'text-16px font-bold font-AlbertSansBold'],
    [TextVariant.Body2, 'text-14px font-normal font-AlbertSansRegular'],
    [TextVariant.Body2Medium, 'text-14px font-medium font-AlbertSansMedium'],
    [TextVariant.Body2Bold, 'text-14px font-bold font-AlbertSansBold'],
    [TextVariant.Button, 'text-16px font-semibold font-AlbertSansSemiBold'],
    [TextVariant.Label, 'text-12px font-semibold font-AlbertSansSemiBold'],
    [TextVariant.Label2, 'text-14px font-semibold font-AlbertSansSemiBold'],
  ])('%s gives "%s"', (variant, classes) => {
    // The whole string is compared, so the order of size, weight and face is part of what is fixed
    // here.
    expect(getAppTextStyles(variant)).toBe(classes);
  });

  it('has an entry for every variant, the capitals only on the two subtitles', () => {
    // Both sides are sorted because the order of declaration does not matter, only that the two
    // sets of names are equal.
    expect(Object.keys(AppTextStyles).sort()).toEqual(Object.values(TextVariant).sort());
    // Entries without a textTransform are filtered out, so capitals added to another variant would
    // lengthen the list and fail the comparison.
    const uppercased = Object.entries(AppTextStyles)
      .filter(([, entry]) => entry.textTransform !== undefined)
      .map(([variant, entry]) => [variant, entry.textTransform]);
    expect(uppercased).toEqual([
      ['SubTitle1', 'uppercase'],
      ['SubTitle2', 'uppercase'],
    ]);
  });

  it.each(Object.values(TextVariant))('%s resolves to its size and a loaded Albert Sans face', (variant) => {
    const style = tw.style(getAppTextStyles(variant));
    // tw returns the size as a number while the table holds text, so "32px" is parsed to 32 before
    // the two are compared.
    expect(style.fontSize).toBe(Number.parseFloat(AppTextStyles[variant].fontSize));
    // The family in the style must be a key of appFonts, because a face is loaded under that key;
    // a family outside the list would have no font registered for it.
    expect(Object.keys(appFonts)).toContain(style.fontFamily);
  });
});

describe('the styling configuration', () => {
  it('names every colour of the palette by family and shade, the bare family for its base shade', () => {
    // Both maps are filled first and compared once, so a failure lists all the colours that differ
    // rather than stopping at the first.
    const expected: Record<string, string> = {};
    const resolved: Record<string, string | undefined> = {};
    for (const [family, shades] of Object.entries(Color)) {
      for (const [shade, value] of Object.entries(shades)) {
        const name = shade === 'DEFAULT' ? family : `${family}-${shade}`;
        expected[name] = value;
        // An unknown colour class leaves backgroundColor undefined, which then differs from the
        // expected hex value under the same name.
        resolved[name] = tw.style(`bg-${name}`).backgroundColor as string | undefined;
      }
    }
    expect(resolved).toEqual(expected);
    expect(tw.style('text-Quaternary-Pt950').color).toBe(Color.Quaternary.Pt950);
  });

  it('maps each face class to its own face, at the face’s own weight', () => {
    // A weight on top of a single-face family would make the platform embolden it a second time.
    expect(tw.style('font-bold font-AlbertSansBold')).toEqual({
      fontFamily: AlbertSansFace.Bold,
      fontWeight: 'normal',
    });
    expect(tw.style('font-AlbertSansRegular').fontFamily).toBe(AlbertSansFace.Regular);
    expect(tw.style('font-AlbertSansMedium').fontFamily).toBe(AlbertSansFace.Medium);
    expect(tw.style('font-AlbertSansSemiBold').fontFamily).toBe(AlbertSansFace.SemiBold);
  });

  it('has the radius, height and alignment classes the kit uses', () => {
    // These radii are the app's own entries in twConfig: "6px" comes out as the number 6, while
    // the percentage of max-h-7/8 below stays text.
    expect(tw.style('rounded-1.5').borderRadius).toBe(6);
    expect(tw.style('rounded-2').borderRadius).toBe(8);
    expect(tw.style('rounded-2.5').borderRadius).toBe(10);
    expect(tw.style('max-h-7/8').maxHeight).toBe('87.5%');
    expect(tw.style('text-auto').textAlign).toBe('auto');
  });
});

describe('layout', () => {
  it.each([
    [Size.Small, 'h-8', 'px-4', 'rounded-1.5'],
    [Size.Medium, 'h-10', 'px-5', 'rounded-2'],
    [Size.Large, 'h-12', 'px-6', 'rounded-2.5'],
    [Size.ExtraLarge, 'h-14', 'px-7', 'rounded-2.5'],
  ])('%s uses %s, %s and %s', (size, height, padding, roundness) => {
    // Large and ExtraLarge share the radius class rounded-2.5, so the roundness stops growing at
    // Large while height and padding go on.
    expect([layout.height[size], layout.padding[size], layout.roundness[size]]).toEqual([height, padding, roundness]);
  });

  it('grows by 8 px of height and 4 px of padding from one size to the next', () => {
    const sizes = [Size.Small, Size.Medium, Size.Large, Size.ExtraLarge];
    // One step of tailwind's spacing scale is 4 px here, so h-8 gives 32 and h-10 gives 40; px-4
    // gives 16 and px-5 gives 20.
    const heights = sizes.map((size) => tw.style(layout.height[size]).height);
    // px sets the left and the right padding to the same value, so reading the left one is enough.
    const paddings = sizes.map((size) => tw.style(layout.padding[size]).paddingLeft);
    expect(heights).toEqual([32, 40, 48, 56]);
    expect(paddings).toEqual([16, 20, 24, 28]);
  });
});
