/*
 * Offers the two ways to change a profile picture, upload or remove, and hands each press to its
 * parent. It holds no state and touches no store, so what a choice does is decided entirely by the
 * handlers passed in.
 */
import { View } from 'react-native';

import { BottomSheetWithClose, Button, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

export interface ChangeProfileImageSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
  /**
   * This handler, like `handleRemoveImage`, has to hide the sheet itself: the button calls it
   * alone, without `handleBottomSheetClose`.
   */
  handleChangeImage: () => void;
  handleRemoveImage: () => void;
}

export function ChangeProfileImageSheet({
  isVisible,
  handleBottomSheetClose,
  handleChangeImage,
  handleRemoveImage,
}: ChangeProfileImageSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="ChangeProfileImageSheet">
      <View style={tw`p-6 gap-4`}>
        <Text variant={TextVariant.Heading5}>{t('Please select an option')}</Text>
        <Button title={t('Upload image')} uppercase={false} onPress={handleChangeImage} testID="UploadButtonTestId" />
        <Button
          title={t('Remove image')}
          uppercase={false}
          backgroundColor={Color.Primary.Pt50}
          textColor={Color.Errors.DEFAULT}
          onPress={handleRemoveImage}
          testID="RemoveButtonTestId"
        />
      </View>
    </BottomSheetWithClose>
  );
}
