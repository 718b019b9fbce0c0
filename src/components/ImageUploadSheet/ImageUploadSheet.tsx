/*
 * Offers two buttons in a bottom sheet and reports the choice to the caller. It keeps no state:
 * the caller owns `isVisible` and has to turn it off in `handleBottomSheetClose`. A choice asks
 * for the close first and runs the chosen handler after a delay, while closing the sheet without a
 * choice runs neither handler.
 */
import { View } from 'react-native';

import { BottomSheetWithClose, Button, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

export interface ImageUploadSheetProps {
  isVisible: boolean;
  /**
   * Runs when the sheet reports its own closing, and also at once on a press of either button.
   */
  handleBottomSheetClose: () => void;
  handleCamera: () => void;
  handleGallery: () => void;
}

/** The picker opens only after the sheet has gone, or the two modals would fight on iOS. */
const PICKER_DELAY_MS = 200;

/** The choice between the camera and the photo library. */
export function ImageUploadSheet({
  isVisible,
  handleBottomSheetClose,
  handleCamera,
  handleGallery,
}: ImageUploadSheetProps) {
  const { t } = useTranslation();
  // Builds the press handler for one choice. With `handleCamera`, the close request goes out at 0
  // ms and the camera handler follows about 200 ms later, from a timer and without the press
  // event.
  const closeThen = (next: () => void) => () => {
    handleBottomSheetClose();
    setTimeout(next, PICKER_DELAY_MS);
  };
  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="ImageUploadSheetTestId">
      <View style={tw`mx-4 my-6 gap-6`} testID="ImageUploadModalTestID">
        <Text variant={TextVariant.Body1}>{t('Photos should be in PNG,JPG,JPEG format, smaller than 10MB')}</Text>
        <View style={tw`gap-4`}>
          <Button
            title={t('Take photo')}
            uppercase={false}
            fullWidth
            onPress={closeThen(handleCamera)}
            testID="takePhotoButton"
          />
          <Button
            title={t('Browse photo')}
            uppercase={false}
            fullWidth
            textColor={Color.Primary.DEFAULT}
            backgroundColor={Color.Primary.Pt50}
            onPress={closeThen(handleGallery)}
            testID="browsePhotoButton"
          />
        </View>
      </View>
    </BottomSheetWithClose>
  );
}
