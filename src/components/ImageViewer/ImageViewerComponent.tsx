/*
 * Shows one gallery photo in a full-screen modal whose visibility, photo and closing all belong to
 * the host. The picture is handed to ZoomableImage, whose downward fling calls the same close
 * handler as the back control, while the system's close request goes to a handler of its own. The
 * only state held here is whether the details are open; their lines are worked out from the
 * selected photo on each render that shows them, and their labels are translated there.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { BackIcon, ErrorIcon, InfoIcon, Text, tw } from '@/components';
import { GestureHandlerRootView, ZoomableImage } from '@/components/deferred';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { galleryImageUrl, type GalleryImage } from '@/utils/gallery';

export interface ImageViewerComponentProps {
  visible: boolean;
  /**
   * While undefined, or without a mediaKey, the picture area stays empty but the controls around
   * it still work.
   */
  selectedImage: GalleryImage | undefined;
  /**
   * Called by the back control and by a fling on the picture; the modal stays up until the host
   * sets visible to false.
   */
  imageViewerCloseHandler: () => void;
  /**
   * Called when the system asks the modal to close, as with Android's back button. It is separate
   * from the handler above, so the host has to pass both.
   */
  onRequestClose: () => void;
  imageLoadingComponent?: () => ReactNode;
  /**
   * Without it the report button is not rendered.
   */
  reportMediaHandler?: () => void;
}

const UPLOAD_DATE_FORMAT = 'DD MMMM YYYY';

/** The detail lines of a photo; a value that is absent, 0 or empty has no line. */
export function photoDetails(image: GalleryImage | undefined): { label: string; value: string }[] {
  if (!image) return [];
  // The labels double as translation keys and as React keys, so each must stay unique and match
  // its translation entry exactly, trailing blank included.
  const lines = [
    { label: 'Latitude: ', value: image.latitude ? String(image.latitude) : '' },
    { label: 'Longitude: ', value: image.longitude ? String(image.longitude) : '' },
    { label: 'Uploaded at: ', value: image.createdAt ? dayjs(image.createdAt).format(UPLOAD_DATE_FORMAT) : '' },
  ];
  // A photo with latitude 47.5 and no longitude or createdAt keeps just the latitude line.
  return lines.filter(({ value }) => value !== '');
}

/** One gallery photo full screen and zoomable, with its details on request and a report action. */
export function ImageViewerComponent({
  visible,
  selectedImage,
  imageViewerCloseHandler,
  onRequestClose,
  imageLoadingComponent,
  reportMediaHandler,
}: ImageViewerComponentProps) {
  const { t } = useTranslation();
  // Kept from one photo to the next while the host stays mounted.
  const [detailsShown, setDetailsShown] = useState(false);

  // The gesture root sits inside the Modal because a modal's content is mounted in a native view
  // tree of its own, where a root outside it does not reach on Android. Keying the picture by
  // mediaKey remounts it for another photo, so zoom, offset and the loading state start afresh.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose} testID="ImageViewerComponent">
      <GestureHandlerRootView style={[tw`flex-1 pt-12`, { backgroundColor: Color.Black.DEFAULT }]}>
        <View style={tw`ml-4 self-start`}>
          <Pressable
            onPress={imageViewerCloseHandler}
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            testID="imageViewerBackButton">
            <BackIcon color={Color.BgRed.DEFAULT} />
          </Pressable>
        </View>
        <View style={tw`flex-1 overflow-hidden`}>
          {selectedImage?.mediaKey && (
            <ZoomableImage
              key={selectedImage.mediaKey}
              uri={galleryImageUrl(selectedImage.mediaKey)}
              loadingComponent={imageLoadingComponent}
              onCancel={imageViewerCloseHandler}
              testID="imageViewerImage"
            />
          )}
        </View>
        {detailsShown && (
          <View style={tw`mb-3 ml-4 gap-1`} testID="imageViewerDetails">
            {photoDetails(selectedImage).map(({ label, value }) => (
              <Text key={label} variant={TextVariant.Body2} color={Color.White.DEFAULT} textAlign={TextAlignment.Left}>
                {`${t(label)} ${value}`}
              </Text>
            ))}
          </View>
        )}
        <View style={[tw`mx-4 h-px`, { backgroundColor: Color.Gray.Pt50, opacity: 0.3 }]} />
        <View style={tw`mx-4 mb-6 mt-2 flex-row items-center justify-between pt-4`}>
          <Pressable
            style={tw`flex-row items-center gap-2`}
            onPress={() => setDetailsShown((shown) => !shown)}
            accessibilityRole="button"
            testID="imageViewerDetailsButton">
            <InfoIcon size={20} color={Color.White.DEFAULT} />
            <Text variant={TextVariant.Body1} color={Color.White.DEFAULT}>
              {t(detailsShown ? 'Hide details' : 'View details')}
            </Text>
          </Pressable>
          {reportMediaHandler && (
            <Pressable
              style={tw`flex-row items-center gap-2`}
              onPress={reportMediaHandler}
              accessibilityRole="button"
              testID="imageViewerReportButton">
              <ErrorIcon size={20} />
              <Text variant={TextVariant.Body1} color={Color.White.DEFAULT}>
                {t('Report')}
              </Text>
            </Pressable>
          )}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}
