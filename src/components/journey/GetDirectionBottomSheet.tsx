/*
 * Offers the two ends of a stage as radio rows and acts on the chosen one when the button is
 * pressed. The choice is the sheet's only state; visibility belongs to the caller. The
 * isNavigationFlow flag picks both the wording and the outcome: either the raw point goes to
 * callBack, or the point is turned into text and handed to the directions platform module. Neither
 * outcome closes the sheet, so the button can be pressed again.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Size, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { directions } from '@/platform/directions';

import { BottomSheetWithClose } from '../BottomSheet';
import { Button } from '../Button';
import { RadioButton } from '../RadioButton';
import { Text } from '../Text';
import { tw } from '../theme';

import { directionsEnd } from './directionsEnd';

/** [longitude, latitude] */
type Position = number[];

export interface GetDirectionBottomSheetProps {
  isVisible: boolean;
  /** Called by the close button and the system back action; the sheet never hides itself. */
  handleBottomSheetClose: () => void;
  /**
   * The names and points pair up by position: stageHead labels startPoint as option 0, stageTail
   * labels endPoint as option 1. Swapping only one pair would send the user to the wrong end.
   */
  stageHead: string;
  stageTail: string;
  startPoint: Position;
  endPoint: Position;
  /** Returns the chosen end to the caller instead of opening directions. */
  isNavigationFlow?: boolean;
  /**
   * Used only with isNavigationFlow; receives the same array that was passed in as startPoint or
   * endPoint, not a copy.
   */
  callBack?: (point: Position) => void;
}

/** The choice between the two ends of a stage: directions to one, or the end to walk towards. */
export function GetDirectionBottomSheet({
  isVisible,
  handleBottomSheetClose,
  stageHead,
  stageTail,
  startPoint,
  endPoint,
  isNavigationFlow = false,
  callBack,
}: GetDirectionBottomSheetProps) {
  const { t } = useTranslation();
  // Kept while the sheet stays mounted: callers only toggle `isVisible`.
  const [choice, setChoice] = useState<0 | 1>(0);

  // Option 0 is preselected, so a press without any choice uses startPoint.
  const startNavigation = () => {
    const point = choice === 0 ? startPoint : endPoint;
    if (isNavigationFlow) {
      callBack?.(point);
      // Returning here keeps the navigation flow from also opening directions.
      return;
    }
    // The stored point is longitude first and the request wants latitude first, so [80.5, 7.25] is
    // sent as "7.25, 80.5". The result is not awaited, and the sheet stays as it is meanwhile.
    void directions.open({ start: 'My Location', end: directionsEnd(point), provider: 'google' });
  };

  // A plain function that returns a row, not a component, so both rows share this sheet's state
  // directly. The row and its radio button set the same index, which makes a press on either one
  // count. Names are trimmed, and a missing or empty name still leaves a row that can be chosen.
  const option = (index: 0 | 1, name: string) => (
    <Pressable
      key={index}
      testID={`GetDirectionOption-${index}`}
      onPress={() => setChoice(index)}
      style={tw`flex-row items-center justify-between py-3`}>
      <View style={tw`flex-1 pr-3`}>
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
          {(name ?? '').trim()}
        </Text>
      </View>
      <RadioButton
        selected={choice === index}
        onPress={() => setChoice(index)}
        accessibilityLabel={(name ?? '').trim()}
      />
    </Pressable>
  );

  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="GetDirectionBottomSheet">
      <View style={tw`px-5 pt-6 pb-8`}>
        <Text variant={TextVariant.Heading4}>
          {t(isNavigationFlow ? 'Select your ending location' : 'Select your starting point')}
        </Text>
        <View style={tw`mt-2 mb-4`}>
          <Text variant={TextVariant.Body1}>
            {t(
              isNavigationFlow
                ? 'Select towards which point you are going to move'
                : 'Get step-by-step directions from your current location to your chosen trail starting point.',
            )}
          </Text>
        </View>
        {option(0, stageHead)}
        {option(1, stageTail)}
        <View style={tw`mt-5`}>
          <Button
            title={t('Start navigation')}
            size={Size.ExtraLarge}
            uppercase={false}
            onPress={startNavigation}
            testID="startNavigationButton"
          />
        </View>
      </View>
    </BottomSheetWithClose>
  );
}
