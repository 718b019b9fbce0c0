/*
 * Offers the terrain, street and satellite map styles as tiles in a bottom sheet. The sheet is
 * fully controlled: visibility and the selected style come in as props, and a press on a tile goes
 * out through `handleRadioButtons`. The tick therefore moves only once the parent passes a new
 * `selectedLayer`.
 */
import { View } from 'react-native';

import { mapStyles, TextVariant, type MapStyle } from '@/constants';
import { useTranslation } from '@/localization';

import { BottomSheetWithClose } from '../BottomSheet';
import { SatelliteMapPng, StreetMapPng, TerrainMapPng } from '../Pictures';
import { Text } from '../Text';
import { tw } from '../theme';

import { MapSelectionButton } from './MapSelectionButton';

export interface MapSelectionBottomSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
  /** Shown as selected when its `value` is one of the three styles'. */
  selectedLayer: MapStyle | undefined;
  /**
   * Receives the whole style object, and is called for the style already selected too.
   */
  handleRadioButtons: (style: MapStyle) => void;
}

/**
 * In display order, left to right. The `value` of each style is both the React key and the basis
 * of the selection, so no two entries may share one.
 */
const OPTIONS = [
  { style: mapStyles.terrain, testId: 'TerrainRadioButton', Image: TerrainMapPng, label: 'Terrain' },
  { style: mapStyles.street, testId: 'StreetRadioButton', Image: StreetMapPng, label: 'Street' },
  { style: mapStyles.satellite, testId: 'SatelliteRadioButton', Image: SatelliteMapPng, label: 'Satellite' },
] as const;

/** The "Map styles" sheet; the screen decides what a choice does and when the sheet closes. */
export function MapSelectionBottomSheet({
  isVisible,
  handleBottomSheetClose,
  selectedLayer,
  handleRadioButtons,
}: MapSelectionBottomSheetProps) {
  const { t } = useTranslation();
  // Selection compares `value` and not object identity, so a copy of the street style with a
  // different `style` string still marks Street. With `selectedLayer` undefined the optional chain
  // gives undefined, which matches no option.
  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="MapSelectionBottomSheet">
      <View style={tw`px-5 pt-6 pb-8`}>
        <Text variant={TextVariant.Heading4}>{t('Map styles')}</Text>
        <View style={tw`mt-2 mb-5`}>
          <Text variant={TextVariant.Body1}>
            {t('Customize your map view with the map that suits your journey best.')}
          </Text>
        </View>
        <View style={tw`flex-row gap-3`}>
          {OPTIONS.map(({ style, testId, Image, label }) => (
            <MapSelectionButton
              key={style.value}
              testId={testId}
              ImageComponent={Image}
              text={label}
              selected={selectedLayer?.value === style.value}
              onPress={() => handleRadioButtons(style)}
            />
          ))}
        </View>
      </View>
    </BottomSheetWithClose>
  );
}
