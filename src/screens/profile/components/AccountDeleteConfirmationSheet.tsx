/*
 * Asks the user to confirm deleting the account, then runs the deletion and the sign-out on the
 * device. Confirming closes the sheet first, then awaits the store's `deleteUser`, and on success
 * shows a toast before `endSession` runs. A missing id and a failed request share one path: an
 * error toast, a log entry and an early return before `endSession`. The parent owns visibility
 * through `isVisible` and `handleBottomSheetClose`; the sheet keeps no state of its own.
 */
import { View } from 'react-native';

import { BottomSheetWithClose, Button, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { Id } from '@/services/api/accountTypes';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';

import { endSession } from '../endSession';

export interface AccountDeleteConfirmationSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
  userId?: Id;
}

export function AccountDeleteConfirmationSheet({
  isVisible,
  handleBottomSheetClose,
  userId,
}: AccountDeleteConfirmationSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Comes from the store's loading state, not local state, so a sheet opened again while a
  // deletion is still running shows the delete button as loading and keeps Cancel disabled.
  const deleting = useSelector((state) => state.loading.effects.userStore.deleteUser);

  const handleDelete = async () => {
    handleBottomSheetClose();
    try {
      // Thrown inside the `try` so that an undefined id ends in the catch below, with its toast
      // and log entry, and `deleteUser` is not dispatched.
      if (userId === undefined) throw new Error('No signed-in user to delete');
      await dispatch.userStore.deleteUser(userId);
    } catch (error) {
      ToastService.error({ message: 'Account deletion failed', description: 'Your account deletion has failed.' });
      logError(error, 'Account deletion failed');
      return;
    }
    ToastService.success({
      message: 'Account deleted successfully.',
      description: "We're sorry to see you go. Thank you for using The Tovin Trail app.",
    });
    // The account is gone on the server: the device signs out whatever fails on the way.
    await endSession(dispatch, { withoutReq: true });
  };

  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="AccountDeleteSheet">
      <View style={tw`p-6 gap-4`} testID="AccountDeleteConfirmationSheet">
        <Text variant={TextVariant.Heading5}>{t('Are you sure you want to delete your account?')}</Text>
        <Text variant={TextVariant.Body2}>
          {t('This action is irreversible and all your data will be permanently deleted.')}
        </Text>
        <Button
          title={t('Delete account')}
          uppercase={false}
          backgroundColor={Color.Errors.DEFAULT}
          loading={deleting}
          onPress={() => void handleDelete()}
          testID="DeleteButtonTestId"
        />
        <Button
          title={t('Cancel')}
          uppercase={false}
          backgroundColor={Color.Transparency.DEFAULT}
          textColor={Color.Primary.DEFAULT}
          disabled={deleting}
          onPress={handleBottomSheetClose}
          testID="CancelButtonTestId"
        />
      </View>
    </BottomSheetWithClose>
  );
}
