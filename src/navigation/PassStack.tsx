import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/constants';
import { useTranslation } from '@/localization';

import { screens } from './screens';
import { back, centredHeader, slideFromRight, titled, transparentHeader, whiteContent } from './stackOptions';

const Stack = createNativeStackNavigator();

/**
 * A booking's details, the QR scan, the reschedule and a received transfer, laid over the tabs.
 * "pass-conditions" and "pass-request-information" are registered here too, but navigation by
 * name always opens them in the explore stack.
 */
export function PassStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ ...centredHeader, ...back, ...whiteContent, ...slideFromRight }}>
      <Stack.Screen
        name={Route.PassDetails}
        component={screens[Route.PassDetails]}
        options={titled(t('Pass Details'))}
      />
      <Stack.Screen name={Route.PassConditions} component={screens[Route.PassConditions]} options={transparentHeader} />
      <Stack.Screen name={Route.PassQRScan} component={screens[Route.PassQRScan]} options={titled(t('Scan QR code'))} />
      <Stack.Screen
        name={Route.PassReschedule}
        component={screens[Route.PassReschedule]}
        options={titled(t('Reschedule pass for'))}
      />
      <Stack.Screen
        name={Route.PassRequestInformation}
        component={screens[Route.PassRequestInformation]}
        options={titled(t('Pass request information'))}
      />
      <Stack.Screen
        name={Route.ReceiveTransferPass}
        component={screens[Route.ReceiveTransferPass]}
        options={titled(t('Pass Transfer'))}
      />
    </Stack.Navigator>
  );
}
