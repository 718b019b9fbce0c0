/*
 * Shows the photo count beside an upload link, and swaps the link for a loading indicator while an
 * upload runs, so a second upload cannot be started from here in the meantime.
 */
import { View } from 'react-native';

import { LoadingIndicator, Text, tw } from '@/components';
import { Color, Size, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

export interface GalleryHeaderProps {
  photoCount: number;
  isUploading: boolean;
  onUploadPress: () => void;
  /**
   * Also the stem for the ids of the indicator and the link; without it they get no id either.
   */
  testID?: string;
}

/** The line above the gallery: how many photos are loaded, and the upload entry. */
export function GalleryHeader({ photoCount, isUploading, onUploadPress, testID }: GalleryHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={tw`mb-4 mt-6 flex-row items-center justify-between`} testID={testID}>
      <Text variant={TextVariant.Body2} color={Color.Quaternary.Pt200}>{`${photoCount} ${t('Total photos')}`}</Text>
      {isUploading ? (
        <LoadingIndicator size={Size.Small} testID={testID && `${testID}-uploading`} />
      ) : (
        <Text
          variant={TextVariant.Heading6}
          color={Color.Primary.DEFAULT}
          onPress={onUploadPress}
          testID={testID && `${testID}-upload-button`}>
          {`+ ${t('Upload media')}`}
        </Text>
      )}
    </View>
  );
}
