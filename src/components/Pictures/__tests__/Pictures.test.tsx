/*
 * Mounts the picture components and checks the source, width and height that reach the native
 * image. One helper reads them back from whatever is on screen, so a default size, a given size
 * and a percentage width are compared the same way.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import * as registry from '@/assets';

import { NoDataImagePng, SatelliteMapPng, StreetMapPng, TerrainMapPng, ZetLogo } from '../Pictures';

const picture = () => {
  // This lookup throws unless exactly one Image is mounted, so a component that drew two would
  // fail here too.
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, ...StyleSheet.flatten(image.props.style) };
};

describe('the picture components', () => {
  it.each<[string, ComponentType<{ width?: number; height?: number }>, unknown, number, number]>([
    ['ZetLogo', ZetLogo, registry.zetLogoPng, 75, 140],
    ['NoDataImagePng', NoDataImagePng, registry.noDataPng, 75, 64],
  ])('%s draws its picture at its default size, or at the size given', (_, Picture, source, width, height) => {
    render(<Picture />);
    expect(picture()).toMatchObject({ source, width, height });

    // The second render points `screen` at the new tree. Only the width is given, so the height
    // must fall back to its default by itself.
    render(<Picture width={40} />);
    expect(picture()).toMatchObject({ width: 40, height });
  });

  it('lets the Zet logo draw beyond its box, which is taller than wide', () => {
    render(<ZetLogo />);
    expect(picture()).toMatchObject({ overflow: 'visible' });
    expect(picture().height).toBeGreaterThan(picture().width as number);
  });

  it.each<[string, ComponentType<{ height?: number }>, unknown]>([
    ['SatelliteMapPng', SatelliteMapPng, registry.satelliteMapPng],
    ['StreetMapPng', StreetMapPng, registry.streetMapPng],
    ['TerrainMapPng', TerrainMapPng, registry.terrainMapPng],
  ])('%s is 86 high and as wide as the tile it sits in', (_, Preview, source) => {
    render(
      <View style={{ width: 90 }}>
        <Preview />
      </View>,
    );
    expect(picture()).toMatchObject({ source, width: '100%', height: 86 });
  });
});
