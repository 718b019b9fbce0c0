/*
 * Shows a confirmation sheet with two buttons and keeps no state of its own. The parent decides
 * through isVisible whether it is open, and the sheet reports back through two callbacks.
 * Confirming runs both of them, while Cancel and the sheet's own close action run only the close
 * one.
 */
import { View } from 'react-native';

import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { BottomSheetWithClose } from '../BottomSheet';
import { Button } from '../Button';
import { Text } from '../Text';
import { tw } from '../theme';

export interface FinishTrailBottomSheetProps {
  isVisible: boolean;
  /**
   * Has to make isVisible false in the parent, since the sheet doesn't hide itself.
   */
  handleBottomSheetClose: () => void;
  handleOnFinish: () => void;
}

/** Asks the hiker to confirm the end of the walk. */
export function FinishTrailBottomSheet({
  isVisible,
  handleBottomSheetClose,
  handleOnFinish,
}: FinishTrailBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="FinishTrailBottomSheet">
      <View style={tw`px-5 pt-6 pb-8 gap-4`}>
        <Text variant={TextVariant.Heading5}>{t('Finish trail')}</Text>
        <Text variant={TextVariant.Body1}>
          {t(
            'Are you sure you want to finish your trail? \nThe current travel time will be captured moving on since you are completing the trail.',
          )}
        </Text>
        <Button
          title={t('Finish trail')}
          uppercase={false}
          testID="finish-trail-button"
          onPress={() => {
            // The walk is finished before the sheet is asked to close; the tests hold this order.
            // If handleOnFinish throws, the close call is not reached.
            handleOnFinish();
            handleBottomSheetClose();
          }}
        />
        <Button
          title={t('Cancel')}
          uppercase={false}
          testID="cancel-button"
          textColor={Color.Primary.DEFAULT}
          backgroundColor={Color.Primary.Pt50}
          onPress={handleBottomSheetClose}
        />
      </View>
    </BottomSheetWithClose>
  );
}
