/*
 * Renders texts in different variants and reads the merged style back from the native element.
 * Inline values and values from utility classes are therefore checked as one result, whichever of
 * the two supplied them. The last test covers what is passed through untouched: test id, line
 * limit and press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';

import { AlbertSansFace } from '../../theme';
import { Text } from '../Text';

/**
 * Finds the element by its content, so each text within one render must be different. Flattening
 * applies the style array in order, later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('is centred, in Quaternary Pt950 and the variant’s face, size and line height by default', () => {
    render(<Text variant={TextVariant.Heading1}>Stage 1</Text>);
    expect(styleOf('Stage 1')).toMatchObject({
      textAlign: 'center',
      color: Color.Quaternary.Pt950,
      fontFamily: AlbertSansFace.Bold,
      fontSize: 32,
      lineHeight: 42,
      flexShrink: 1,
    });
  });

  it.each([
    [TextVariant.Heading1, 42],
    [TextVariant.SubTitle2, 24],
    [TextVariant.Label, 14],
  ])('a %s line is %d high', (variant, lineHeight) => {
    render(<Text variant={variant}>line</Text>);
    // `toBe` also checks the type: a line height left as a string would fail.
    expect(styleOf('line').lineHeight).toBe(lineHeight);
  });

  // The cases come from the enum itself, so an alignment added there is tested without a change
  // here; it passes only if its `text-` class sets the same value.
  it.each(Object.values(TextAlignment))('passes the alignment "%s" on', (textAlign) => {
    render(
      <Text variant={TextVariant.Body1} textAlign={textAlign}>
        aligned
      </Text>,
    );
    expect(styleOf('aligned').textAlign).toBe(textAlign);
  });

  it.each([TextVariant.SubTitle1, TextVariant.SubTitle2])('%s is in capitals even with uppercase off', (variant) => {
    // False is passed outright to show that it falls back to the variant's own transform and does
    // not clear it.
    render(
      <Text variant={variant} uppercase={false}>
        subtitle
      </Text>,
    );
    expect(styleOf('subtitle').textTransform).toBe('uppercase');
  });

  it('shows other variants as written unless uppercase is set', () => {
    render(
      <>
        <Text variant={TextVariant.Body1}>plain</Text>
        <Text variant={TextVariant.Body1} uppercase>
          capitals
        </Text>
      </>,
    );
    // Body1 brings no transform of its own, so the property stays undefined and is not "none".
    expect(styleOf('plain').textTransform).toBeUndefined();
    expect(styleOf('capitals').textTransform).toBe('uppercase');
  });

  it('applies colour, underline, opacity and letter spacing, and leaves the latter two unset when absent', () => {
    render(
      <>
        <Text variant={TextVariant.Body2} color={Color.Errors.DEFAULT} underline opacity={0.5} letterSpacing={1.2}>
          styled
        </Text>
        <Text variant={TextVariant.Body2}>bare</Text>
      </>,
    );
    expect(styleOf('styled')).toMatchObject({
      color: Color.Errors.DEFAULT,
      textDecorationLine: 'underline',
      opacity: 0.5,
      letterSpacing: 1.2,
    });
    expect(styleOf('bare').opacity).toBeUndefined();
    expect(styleOf('bare').letterSpacing).toBeUndefined();
    expect(styleOf('bare').textDecorationLine).toBeUndefined();
  });

  it('passes the test id, the line limit and the press action to the text element', () => {
    const onPress = jest.fn();
    // The nested Text shows that children may be elements as well as strings, and that each part
    // keeps its own variant.
    render(
      <Text variant={TextVariant.Body1} testID="TermsTestID" numberOfLines={2} onPress={onPress}>
        Terms <Text variant={TextVariant.Body1Bold}>and conditions</Text>
      </Text>,
    );
    const text = screen.getByTestId('TermsTestID');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('and conditions')).toBeOnTheScreen();
  });
});
