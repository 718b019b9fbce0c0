/*
 * Asks for confirmation before the hiker is signed out to reset the password. Visibility, loading
 * and both actions come from the parent, so the sheet itself neither signs out nor closes.
 */
import { View } from 'react-native';

import { BottomSheetWithClose, Button, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

export interface ForgotPasswordLogOutSheetProps {
  isVisible: boolean;
  /**
   * Serves both the sheet's own close and the Cancel button, so the two must mean the same thing
   * to the parent.
   */
  handleBottomSheetClose: () => void;
  /**
   * The sheet stays open after this call until the parent sets isVisible to false.
   */
  handleLogOut: () => void;
  isLoading: boolean;
}

export function ForgotPasswordLogOutSheet({
  isVisible,
  handleBottomSheetClose,
  handleLogOut,
  isLoading,
}: ForgotPasswordLogOutSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="ForgotPasswordLogOutSheet">
      <View style={tw`p-6 gap-4`}>
        <Text variant={TextVariant.Heading5}>{t('You are about to Logout')}</Text>
        <Text variant={TextVariant.Body2}>{t('Are you sure you want to log out before resetting your password?')}</Text>
        <Button
          title={t('Log Out')}
          uppercase={false}
          loading={isLoading}
          onPress={handleLogOut}
          testID="LogOutButtonTestId"
        />
        <Button
          title={t('Cancel')}
          uppercase={false}
          backgroundColor={Color.Primary.Pt50}
          textColor={Color.Primary.DEFAULT}
          onPress={handleBottomSheetClose}
          testID="CancelButtonTestId"
        />
      </View>
    </BottomSheetWithClose>
  );
}
