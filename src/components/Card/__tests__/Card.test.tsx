/*
 * Renders the card and compares its merged style. The card stacks its base look, the
 * `backgroundColor` property, the shadow and the caller's style in that order, and the tests check
 * which one is left where two of them set the same thing.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Color } from '@/constants';

import { Card } from '../Card';

/**
 * Merges the style array with later entries winning, as React Native does when drawing. It finds
 * only a card rendered with this test id.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('StageCardTestID').props.style);

describe('Card', () => {
  it('is a full-width white panel with rounded corners and a soft shadow', () => {
    render(
      <Card testID="StageCardTestID">
        <Text>Stage 4</Text>
      </Card>,
    );
    expect(screen.getByText('Stage 4')).toBeOnTheScreen();
    // The shadow colour is chosen by the same platform check as in the card, so the expectation
    // holds on Android and elsewhere.
    expect(cardStyle()).toMatchObject({
      width: '100%',
      backgroundColor: Color.White.DEFAULT,
      shadowColor: Platform.OS === 'android' ? Color.Gray.Pt600 : Color.Black.DEFAULT,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
      elevation: 8,
    });
    // Asks only for some rounding, so the theme may change the radius without failing this test.
    expect(cardStyle().borderRadius).toBeGreaterThan(0);
  });

  it('lays the caller’s style over its own: a border and padding keep the shadow and corners, a background wins', () => {
    render(
      <Card
        testID="StageCardTestID"
        backgroundColor={Color.Primary.Pt25}
        style={{ borderWidth: 1, borderColor: Color.Primary.Pt50, padding: 12, backgroundColor: Color.Tertiary.Pt50 }}
      />,
    );
    const radius = cardStyle().borderRadius;
    // Two backgrounds compete: Primary.Pt25 from the property comes second in the array,
    // Tertiary.Pt50 from the style comes last and stays.
    expect(cardStyle()).toMatchObject({
      borderWidth: 1,
      padding: 12,
      backgroundColor: Color.Tertiary.Pt50,
      shadowRadius: 6,
      elevation: 8,
    });
    expect(radius).toBeGreaterThan(0);
  });

  it('takes its colour from backgroundColor when the style has none', () => {
    render(<Card testID="StageCardTestID" backgroundColor={Color.Primary.Pt25} style={{ padding: 12 }} />);
    expect(cardStyle().backgroundColor).toBe(Color.Primary.Pt25);
  });
});
