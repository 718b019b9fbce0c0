/*
 * Presents a single point of interest in a closable bottom sheet. Title and description are shown
 * as given, without translation, and the picture's address is put together from the configured
 * media base and the key in `imageUrl`.
 */
import { Image, View } from 'react-native';

import { TextVariant } from '@/constants';
import { ConfigService } from '@/services/ConfigService';

import { BottomSheetWithClose } from '../BottomSheet';
import { Text } from '../Text';
import { tw } from '../theme';

export interface POIBottomSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
  title: string;
  description: string;
  /** The picture's key on the media CDN; without one only the pale box shows. */
  imageUrl?: string | null;
}

/** One point of interest: its title, picture and description. */
export function POIBottomSheet({
  isVisible,
  handleBottomSheetClose,
  title,
  description,
  imageUrl,
}: POIBottomSheetProps) {
  // Base and key are joined with one slash: a base ending in "/cdn" and the key
  // "poi/tea-factory.png" give "/cdn/poi/tea-factory.png". The box has a fixed height, so the
  // description stays in place whether or not a picture appears.
  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="POIBottomSheet">
      <View style={tw`px-5 pt-6 pb-8 gap-4`}>
        <Text variant={TextVariant.Heading4}>{title}</Text>
        <View testID="POIBottomSheet-image" style={tw`h-48 w-full overflow-hidden rounded-xl bg-Primary-Pt100`}>
          {imageUrl ? (
            <Image
              source={{ uri: `${ConfigService.getConfig('CLOUDFRONT_URL')}/${imageUrl}` }}
              resizeMode="cover"
              style={tw`h-full w-full`}
            />
          ) : null}
        </View>
        <Text variant={TextVariant.Body1}>{description}</Text>
      </View>
    </BottomSheetWithClose>
  );
}
