/*
 * Shows a fixed success message with one button that navigates to the login. It reads no route
 * parameters, holds no state and sends no request, so opening it neither performs nor checks a
 * reset.
 */
import { StyleSheet, View } from 'react-native';

import { Button, SetNewPasswordSuccessfulIcon } from '@/components';
import { Route, Size } from '@/constants';
import { useTranslation } from '@/hooks';
import { NavigationService } from '@/services/NavigationService';

import { AuthScreenLayout } from './components/AuthScreenLayout';
import { IconSquare } from './components/IconSquare';
import { ScreenHeading } from './components/ScreenHeading';

/** Confirms a password reset; the recovery road itself goes straight to the login. */
export function SetNewPasswordSuccessfulScreen() {
  // Only the texts depend on this hook; icon, layout and target route are fixed.
  const { t } = useTranslation();
  return (
    <AuthScreenLayout testID="SetNewPasswordSuccessfulScreenTestID">
      <View style={styles.content}>
        <IconSquare>
          <SetNewPasswordSuccessfulIcon />
        </IconSquare>
        <ScreenHeading
          title={t('Reset successful')}
          line={t('You can now log in to your account using your new password.')}
        />
      </View>
      <Button
        title={t('Back to login')}
        size={Size.ExtraLarge}
        uppercase={false}
        onPress={() => NavigationService.navigate(Route.Login)}
        testID="SetNewPasswordSuccessfulScreenTestID-submitButton"
      />
    </AuthScreenLayout>
  );
}

/**
 * Centres the icon and heading in the block's height, while the button stays outside that block.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: 24 },
});
