/*
 * Asks whether to keep editing or throw away unsaved changes. Keeping on editing only closes the
 * modal; discarding tells the parent first and navigates back after a short delay.
 */
import { View } from 'react-native';

import { ModalLayout, Text, tw } from '@/components';
import { TextVariant } from '@/constants';
import { NavigationService } from '@/services/NavigationService';

// Lets the leave guard see the confirmed discard before the back navigation reaches it.
const DISCARD_BACK_DELAY_MS = 200;

export interface SaveConfirmModalProps {
  showModal: boolean;
  handleDiscardChanges: () => void;
  handleModalClose: () => void;
}

export function SaveConfirmModal({ showModal, handleDiscardChanges, handleModalClose }: SaveConfirmModalProps) {
  return (
    <ModalLayout
      showModal={showModal}
      handleModalClose={handleModalClose}
      showCloseIcon
      firstButtonTitle="Keep Editing"
      secondButtonTitle="Discard Changes"
      isSecondWarningButton
      onFirstButtonPress={handleModalClose}
      onSecondButtonPress={() => {
        // Must run before the timer starts, so the parent has the full 200 ms to record the
        // discard before `goBack` fires. `handleModalClose` is not called on this path.
        handleDiscardChanges();
        setTimeout(() => NavigationService.goBack(), DISCARD_BACK_DELAY_MS);
      }}
      testID="SaveConfirmModalTestID">
      <View style={tw`px-3.5 pb-5 gap-2`}>
        <Text variant={TextVariant.Heading5}>Unsaved Changes</Text>
        <Text variant={TextVariant.Body2}>Are you sure want to continue?</Text>
      </View>
    </ModalLayout>
  );
}
