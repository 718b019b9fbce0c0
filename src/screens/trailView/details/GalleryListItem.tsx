/*
 * Renders a gallery row as two equal cells and passes the pressed image back to the owner. Each
 * cell builds its picture address from the media key and covers the picture with a shimmer until
 * loading has ended. A cell without a key becomes an empty square that cannot be pressed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Shimmer, tw } from '@/components';
import { useTranslation } from '@/localization';
import { galleryImageUrl, type GalleryImage } from '@/utils/gallery';

export interface GalleryListItemProps {
  leftImage: GalleryImage;
  /**
   * Required even when the row has one photo: an image with an empty media key then fills the
   * place.
   */
  rightImage: GalleryImage;
  onImagePress: (image: GalleryImage) => void;
  testID?: string;
}

function GalleryCell({ image, onPress, testID }: { image: GalleryImage; onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  // Set once the first load ends, successfully or not.
  const [loaded, setLoaded] = useState(false);
  // Comes after the hooks, which must run in the same order on each render. The blank view still
  // takes its flex share, so a lone left photo keeps half the width.
  if (!image.mediaKey) return <View style={tw`aspect-square flex-1`} testID={testID} />;
  return (
    <Pressable
      onPress={onPress}
      style={tw`aspect-square flex-1 overflow-hidden rounded-lg`}
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={t('Stage photo')}>
      <Image
        source={{ uri: galleryImageUrl(image.mediaKey) }}
        resizeMode="cover"
        style={tw`h-full w-full`}
        onLoadEnd={() => setLoaded(true)}
      />
      {!loaded && <Shimmer style={StyleSheet.absoluteFill} testID={testID && `${testID}-placeholder`} />}
    </Pressable>
  );
}

/** One gallery row: two square photos side by side; a row without a right photo leaves it empty. */
export function GalleryListItem({ leftImage, rightImage, onImagePress, testID }: GalleryListItemProps) {
  return (
    <View style={tw`flex-row gap-2 py-2`} testID={testID}>
      <GalleryCell
        image={leftImage}
        onPress={() => onImagePress(leftImage)}
        testID={testID && `${testID}-left-image`}
      />
      <GalleryCell
        image={rightImage}
        onPress={() => onImagePress(rightImage)}
        testID={testID && `${testID}-right-image`}
      />
    </View>
  );
}
