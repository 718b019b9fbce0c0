/*
 * Lays out the app settings as two rows, a fixed unit label and a switch for push notifications.
 * The switch shows the stored setting and passes each requested change to
 * `onPushNotificationsToggle` along with `dispatch`, so the screen writes nothing to the store
 * itself.
 */
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Switch, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { useDispatch, useSelector } from '@/store';

import { AppSettingsItem } from './components/AppSettingsItem';
import { onPushNotificationsToggle } from './pushToggle';

/** Units (metric only) and the push-message switch. */
export function AppSettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The switch is bound to this stored value and not to the position the user asked for, so it
  // settles on the new position only once the store holds it.
  const enabled = useSelector((state) => state.persistentUserStore.isNotificationEnabled);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-White px-6`} testID="AppSettingsScreenTestId">
      <AppSettingsItem
        label="Units"
        testID="AppSettingsItem-Units"
        rightItem={
          // The app offers one unit system; the row only names it.
          <Pressable accessibilityRole="button" onPress={() => undefined}>
            <Text variant={TextVariant.Body1} color={Color.Gray.DEFAULT}>
              {t('Metric')}
            </Text>
          </Pressable>
        }
      />
      <AppSettingsItem
        label="Push notifications"
        bottomBorder={false}
        testID="AppSettingsItem-PushNotifications"
        rightItem={
          <Switch
            value={enabled}
            accessibilityLabel={t('Push notifications')}
            onValueChange={(requested) => void onPushNotificationsToggle(dispatch, requested)}
            testID="PushNotificationsSwitch"
          />
        }
      />
    </SafeAreaView>
  );
}
