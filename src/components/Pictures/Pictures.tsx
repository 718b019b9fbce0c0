import { Image, type ImageSourcePropType } from 'react-native';

import { noDataPng, satelliteMapPng, streetMapPng, terrainMapPng, zetLogoPng } from '@/assets';

// Every picture here decorates: the text or control beside it says what it means, so screen readers
// pass it by.
const decorative = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

export interface PictureSizeProps {
  width?: number;
  height?: number;
}

/** The Zet logo, 75 wide and 140 high unless told; the picture may reach beyond its box. */
export function ZetLogo({ width = 75, height = 140 }: PictureSizeProps) {
  return (
    <Image {...decorative} source={zetLogoPng} resizeMode="contain" style={{ width, height, overflow: 'visible' }} />
  );
}

/** The empty-box picture of empty lists, 75 by 64 unless told. */
export function NoDataImagePng({ width = 75, height = 64 }: PictureSizeProps) {
  return <Image {...decorative} source={noDataPng} resizeMode="contain" style={{ width, height }} />;
}

export interface MapPreviewProps {
  height?: number;
}

// A map-style preview is always as wide as its tile; only its height is its own.
function mapPreview(name: string, source: ImageSourcePropType) {
  function MapPreview({ height = 86 }: MapPreviewProps) {
    return <Image {...decorative} source={source} resizeMode="cover" style={{ width: '100%', height }} />;
  }
  MapPreview.displayName = name;
  return MapPreview;
}

export const SatelliteMapPng = mapPreview('SatelliteMapPng', satelliteMapPng);
export const StreetMapPng = mapPreview('StreetMapPng', streetMapPng);
export const TerrainMapPng = mapPreview('TerrainMapPng', terrainMapPng);
