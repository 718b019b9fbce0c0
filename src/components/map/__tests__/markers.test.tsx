/*
 * Tests the map markers against the in-memory map, which records what each marker asked for, and
 * then the point-of-interest sheet that shows a picture. The marker tests compare positions,
 * anchors and overlap settings and check what a press reports. The sheet tests first install a
 * configuration callback, because the picture's address is built from a configured base.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { recordedMarkers, resetMap } from '@/platform/map/memory';
import { ConfigService } from '@/services/ConfigService';

import { DestinationMarkerPoint, POIMarkerPoint, StoryMarkerPoint, UserLocationMarkerPoint } from '../markers';
import { POIBottomSheet } from '../POIBottomSheet';
import { renderInApp } from '../../testing/renderInApp';

describe('the map markers', () => {
  // The records live outside the render, so leftovers from an earlier test would break the exact
  // list comparison.
  beforeEach(() => resetMap());

  it('place themselves with their anchors and overlap rules', () => {
    renderInApp(
      <>
        <POIMarkerPoint id={4} longitude={80.1} latitude={7.1} title="Tea factory" onPOIMarkerPress={() => undefined} />
        <StoryMarkerPoint id={9} longitude={80.2} latitude={7.2} title="Railway" onStoryMarkerPress={() => undefined} />
        <DestinationMarkerPoint longitude={80.3} latitude={7.3} title="Ella" />
        <UserLocationMarkerPoint longitude={80.4} latitude={7.4} rotate="30deg" />
      </>,
    );
    // Coordinates are longitude first: longitude 80.1 and latitude 7.1 become [80.1, 7.1]. The
    // records follow the render order. `toEqual` ignores undefined properties, so the first two
    // entries hold whether `anchor` is absent or undefined. Of the four, just the
    // point-of-interest marker gives way to others.
    expect(recordedMarkers()).toEqual([
      { coordinate: [80.1, 7.1], allowOverlap: false },
      { coordinate: [80.2, 7.2], allowOverlap: true },
      { coordinate: [80.3, 7.3], anchor: { x: 0.5, y: 0.45 }, allowOverlap: true },
      { coordinate: [80.4, 7.4], anchor: { x: 0.5, y: 0.5 }, allowOverlap: true },
    ]);
    expect(screen.getByText('Ella')).toBeOnTheScreen();
  });

  it('report a press with the id and "press"', async () => {
    const onPOIMarkerPress = jest.fn();
    const onStoryMarkerPress = jest.fn();
    renderInApp(
      <>
        <POIMarkerPoint
          id={4}
          longitude={80.1}
          latitude={7.1}
          title="Tea factory"
          onPOIMarkerPress={onPOIMarkerPress}
        />
        <StoryMarkerPoint
          id={9}
          longitude={80.2}
          latitude={7.2}
          title="Railway"
          onStoryMarkerPress={onStoryMarkerPress}
        />
      </>,
    );
    // The test ids contain the marker's id, which is how each press is aimed at one marker.
    const user = userEvent.setup();
    await user.press(screen.getByTestId('POIMarker-4'));
    await user.press(screen.getByTestId('StoryMarker-9'));
    // Different ids, 4 and 9, make a mix-up between the two callbacks visible.
    expect(onPOIMarkerPress).toHaveBeenCalledWith(4, 'press');
    expect(onStoryMarkerPress).toHaveBeenCalledWith(9, 'press');
  });
});

describe('POIBottomSheet', () => {
  // Answers for the media base and returns undefined for any other key.
  beforeAll(() =>
    ConfigService.setCallback((key) => (key === 'CLOUDFRONT_URL' ? 'http://127.0.0.1:4000/cdn' : undefined)),
  );
  // The callback is global to the service, so it is removed once these tests are done.
  afterAll(() => ConfigService.reset());

  const renderSheet = (imageUrl?: string) =>
    renderInApp(
      <POIBottomSheet
        isVisible
        handleBottomSheetClose={() => undefined}
        title="Tea factory"
        description="Built in 1890"
        imageUrl={imageUrl}
      />,
    );

  it('shows the picture from the media CDN', () => {
    renderSheet('poi/tea-factory.png');
    const box = screen.getByTestId('POIBottomSheet-image');
    // The expected address is the configured base, one slash and the key, with nothing added or
    // encoded.
    expect(box.findByType(Image).props.source).toEqual({
      uri: 'http://127.0.0.1:4000/cdn/poi/tea-factory.png',
    });
  });

  it('leaves only the pale box without a media key', () => {
    renderSheet(undefined);
    // Zero children means that no image was mounted at all, rather than one with an empty source.
    // The description must still appear.
    expect(screen.getByTestId('POIBottomSheet-image').children).toHaveLength(0);
    expect(screen.getByText('Built in 1890')).toBeOnTheScreen();
  });
});
