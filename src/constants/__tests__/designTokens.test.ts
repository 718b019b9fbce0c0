/*
 * Fixes the shape of the shared design tokens: which shades each colour family has, how the
 * colours are written, and that the members of Size and TextVariant equal their own names. Other
 * code builds class names and lookup keys from these names, so a renamed shade or value would
 * break it.
 */
import { Color, Size, TextAlignment, TextVariant } from '@/constants';

const shades = (family: Record<string, string>) => Object.entries(family);

describe('Color', () => {
  it('keeps the palette oddities: Primary Pt600 equals Pt700, Red has no base, Pt25 is Primary only', () => {
    expect(Color.Primary.Pt600).toBe(Color.Primary.Pt700);
    expect(Color.Red).not.toHaveProperty('DEFAULT');
    expect(Color.Secondary).not.toHaveProperty('Pt25');
    const familiesWithPt25 = Object.entries(Color)
      .filter(([, family]) => 'Pt25' in family)
      .map(([name]) => name);
    expect(familiesWithPt25).toEqual(['Primary']);
  });

  it('writes every shade as # and six hex digits, Transparency with an alpha of 00', () => {
    // Transparency is split off because its value has eight hex digits and would fail the
    // six-digit pattern.
    const { Transparency, ...opaque } = Color;
    for (const family of Object.values(opaque)) {
      for (const [, colour] of shades(family)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(Transparency.DEFAULT).toMatch(/^#[0-9A-F]{6}00$/);
  });

  it('gives the four main families and Gray the same twelve shade names but Pt25', () => {
    const names = ['Pt50', 'Pt100', 'Pt200', 'Pt300', 'Pt400', 'DEFAULT', 'Pt600', 'Pt700', 'Pt800', 'Pt900', 'Pt950'];
    for (const family of [Color.Secondary, Color.Tertiary, Color.Quaternary, Color.Gray]) {
      // The names are copied before sorting, since sort works in place and the array is used again
      // for the next family.
      expect(Object.keys(family).sort()).toEqual([...names].sort());
    }
  });
});

describe('name-valued tokens', () => {
  it.each([
    ['Size', Size, 4],
    ['TextVariant', TextVariant, 17],
  ])('%s has %i members whose value is their name', (_, table, count) => {
    expect(Object.entries(table)).toHaveLength(count);
    // Equal name and value let a key of the table serve as its value.
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });

  it('TextAlignment gives the platform text view its lower-case values', () => {
    expect(Object.values(TextAlignment)).toEqual(['auto', 'left', 'right', 'center', 'justify']);
  });
});
