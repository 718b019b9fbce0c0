/*
 * Shows the second step of picking a picture, where the user chooses between camera and gallery.
 * Each button only calls its handler; opening the picker and hiding the modal are left to the
 * parent, which controls `showModal`.
 */
import { View } from 'react-native';

import { ModalLayout, Text, tw } from '@/components';
import { TextVariant } from '@/constants';

export interface ImageUploadModalProps {
  showModal: boolean;
  handleModalClose: () => void;
  handleCamera: () => void;
  handleGallery: () => void;
}

/** Camera or photo library for a new profile picture. */
export function ImageUploadModal({ showModal, handleModalClose, handleCamera, handleGallery }: ImageUploadModalProps) {
  // The first button is tied to the camera and the second to the gallery, so titles and handlers
  // must be swapped together.
  return (
    <ModalLayout
      showModal={showModal}
      handleModalClose={handleModalClose}
      showCloseIcon
      firstButtonTitle="Camera"
      secondButtonTitle="Gallery"
      onFirstButtonPress={handleCamera}
      onSecondButtonPress={handleGallery}
      testID="ImageUploadModalTestID">
      <View style={tw`px-3.5 pb-5 gap-2`}>
        <Text variant={TextVariant.Heading5}>Upload Image</Text>
        <Text variant={TextVariant.Body2}>Please select an option</Text>
      </View>
    </ModalLayout>
  );
}
