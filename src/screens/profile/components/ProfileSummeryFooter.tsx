/*
 * Shows the logout button and the app version at the foot of the profile. Logging out goes through
 * `endSession`, which returns its failure instead of throwing, so the result decides between the
 * error and the success toast.
 */
import { View } from 'react-native';

import { Button, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { deviceInfo } from '@/platform/deviceInfo';
import { ToastService } from '@/services/ToastService';
import { useDispatch } from '@/store';

import { endSession } from '../endSession';

export function ProfileSummeryFooter() {
  const { t } = useTranslation();
  const dispatch = useDispatch();

  // The server's logout is best effort: a hiker offline on the trail still ends signed out.
  const onLogout = async () => {
    // A returned value means the sign-out on the device failed. `endSession` has by then already
    // dropped both tokens and the authenticated flag, so the error toast does not mean the session
    // is still open.
    const failure = await endSession(dispatch);
    if (failure) {
      ToastService.error({ message: 'Logout Failed!', description: 'Please try again.' });
      return;
    }
    ToastService.success({ message: 'Logout Success!', description: 'You have been logged out successfully.' });
  };

  return (
    <View style={tw`px-6 pt-6 pb-8 gap-4`} testID="ProfileSummeryFooterTestId">
      <Button
        title={t('Logout')}
        uppercase={false}
        backgroundColor={Color.BgRed.DEFAULT}
        textColor={Color.Errors.DEFAULT}
        onPress={() => void onLogout()}
        testID="LogoutButtonTestId"
      />
      <Text variant={TextVariant.Body2} color={Color.Gray.DEFAULT}>
        {`${t('App version')} : ${deviceInfo.getVersion()}`}
      </Text>
    </View>
  );
}
