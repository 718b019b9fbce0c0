/*
 * Renders the two badge rows inside the app's providers and checks the texts and the picture each
 * one shows. Both rows build the picture's address from the configured CDN base, so the
 * configuration is installed once before the tests and reset after them. Two small helpers read
 * the current render: one lists the texts in order, the other finds the picture if there is one.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Color } from '@/constants';
import { ConfigService } from '@/services/ConfigService';
import { buildTimeConfig } from '@/services/buildTimeConfig';

import { ArrowSwapIcon } from '../../icons';
import { renderInApp } from '../../testing/renderInApp';
import { SpecialBadge } from '../SpecialBadge';
import { StageWiseBadge } from '../StageWiseBadge';

// Must run before any render: the component and the expected addresses both read CLOUDFRONT_URL
// from this service.
beforeAll(() => ConfigService.setCallback(buildTimeConfig));
afterAll(() => ConfigService.reset());

/**
 * Keeps only host nodes, whose type is the string "Text", so a text is not listed again for the
 * components wrapping it. Empty strings stay in the list, which keeps the positions fixed.
 */
const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
/**
 * Gives null when no picture is drawn, so a missing key can be tested without catching an error.
 */
const picture = () => screen.UNSAFE_queryByType(Image);

describe('StageWiseBadge', () => {
  it('shows the stage number as given, the difficulty as sent, both ends and the earned line', () => {
    renderInApp(
      <StageWiseBadge
        testId="badge-0"
        id={31}
        badgeImageKey="badges/stage-4.png"
        stageNumber={4}
        stageDifficulty="MODERATE"
        startPoint="Haputale"
        endPoint="Ella"
      />,
    );
    expect(shownTexts()).toEqual([
      'STAGE 4 - MODERATE',
      'Haputale',
      'Ella',
      'Earned for successfully completing Stage 4',
    ]);
    expect(screen.getByTestId('badge-0')).toBeOnTheScreen();
    expect(picture()?.props.source).toEqual({ uri: `${ConfigService.getConfig('CLOUDFRONT_URL')}/badges/stage-4.png` });
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({ width: 52, height: 52 });
  });

  it('leaves a missing end empty and keeps the arrow; without a key shows only the pale square', () => {
    renderInApp(<StageWiseBadge stageNumber="12" stageDifficulty="ADVANCED" endPoint="Ella" />);
    // Of the four texts, positions 1 and 2 are the stage's ends; the missing start still takes its
    // place as an empty string.
    expect(shownTexts().slice(1, 3)).toEqual(['', 'Ella']);
    expect(screen.UNSAFE_getByType(ArrowSwapIcon)).toBeTruthy();
    expect(picture()).toBeNull();
    // A component and the host view under it can both carry the same style, so the check is for at
    // least one match, not exactly one.
    const square = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === Color.Primary.Pt100,
    );
    expect(square.length).toBeGreaterThan(0);
  });

  it('looks the names and the earned line up in the current language', () => {
    renderInApp(<StageWiseBadge stageNumber={4} stageDifficulty="MODERATE" startPoint="Haputale" endPoint="Ella" />, {
      language: 'de',
    });
    // No table holds these sentences: the English text shows, the number already in it.
    expect(shownTexts()[3]).toBe('Earned for successfully completing Stage 4');
  });
});

describe('SpecialBadge', () => {
  it('shows the name and description beside a picture from the CDN', () => {
    renderInApp(
      <SpecialBadge
        testId="special-badge-1"
        badgeImageKey="badges/early-bird.png"
        badgeName="Early bird"
        badgeDescription={'Started a stage before sunrise. '.repeat(6)}
      />,
    );
    expect(shownTexts()).toEqual(['Early bird', 'Started a stage before sunrise. '.repeat(6)]);
    expect(picture()?.props.source).toEqual({
      uri: `${ConfigService.getConfig('CLOUDFRONT_URL')}/badges/early-bird.png`,
    });
    expect(screen.getByTestId('special-badge-1')).toBeOnTheScreen();
  });
});
