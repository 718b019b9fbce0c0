/*
 * Asks for confirmation, then sends the ids of a booking's passes to the user store in one
 * dispatch. Success leads through a toast and the closing of the sheet to the My Passes route;
 * failure leads to an error toast and a log entry. Visibility belongs to the owner, while the busy
 * state comes from the store.
 */
import { View } from 'react-native';

import { BottomSheetWithClose, Button, Text, tw } from '@/components';
import { Color, Route, TextVariant } from '@/constants';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization';
import type { Id } from '@/services/api/accountTypes';
import { NavigationService } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import { logError } from '@/utils/logError';

export interface PassDeleteConfirmationSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
  /** The ids of every pass of the booking. */
  passId: Id[];
}

/** Asks before cancelling all passes of a booking; on success the My Passes tab shows again. */
export function PassDeleteConfirmationSheet({
  isVisible,
  handleBottomSheetClose,
  passId,
}: PassDeleteConfirmationSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Read from the store instead of being kept here: it turns the cancel button to loading and
  // disables "Keep passes" while the deletion runs.
  const deleting = useSelector((state) => state.loading.effects.userStore.deletePass);

  // The handler catches its own failures, which is why the button can discard the promise with
  // `void`.
  const handleDelete = useSingleFlight(async () => {
    try {
      // Awaited so that a rejection reaches the catch below and nothing announces success before
      // the deletion has finished.
      await dispatch.userStore.deletePass(passId);
      ToastService.success({
        message: 'Passes cancelled successfully',
        description: 'Your pass request has been cancelled.',
      });
      // The sheet is closed before navigating, so it doesn't stay open over the screen that comes
      // next.
      handleBottomSheetClose();
      NavigationService.navigate(Route.MyPasses);
    } catch (error) {
      // The sheet isn't closed on this path, so the user can try again or keep the passes.
      ToastService.error({
        message: 'Passes cancellation unsuccessful',
        description: 'Your pass request cancellation has failed.',
      });
      logError(error, 'Pass cancellation failed');
    }
  });

  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="PassDeleteConfirmationSheet">
      <View style={tw`gap-4 px-4 pb-8 pt-6`}>
        <Text variant={TextVariant.Heading4}>{t('Cancel pass request')}</Text>
        <Text variant={TextVariant.Body2}>
          {t('Are you sure you want to cancel your passes? This action cannot be undone.')}
        </Text>
        <Button
          title={t('Cancel passes')}
          uppercase={false}
          loading={deleting}
          onPress={() => void handleDelete()}
          testID="PassDeleteConfirmationSheet-cancel"
        />
        <Button
          title={t('Keep passes')}
          uppercase={false}
          disabled={deleting}
          backgroundColor={Color.Transparency.DEFAULT}
          textColor={Color.Primary.DEFAULT}
          onPress={handleBottomSheetClose}
          testID="PassDeleteConfirmationSheet-keep"
        />
      </View>
    </BottomSheetWithClose>
  );
}
