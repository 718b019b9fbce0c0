/*
 * Draws an alert bar across the top of the screen for as long as the journey store's out-of-trail
 * flag is set, and lets one tap both clear that flag and stop the alarm.
 */
import { Pressable } from 'react-native';

import { Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { LocalNotificationService } from '@/services';
import { useDispatch, useSelector } from '@/store';

/** The off-route banner: stays until tapped (or the journey ends), even once back on the route. */
export function OffTrailCustomMessage() {
  const shown = useSelector((state) => state.journeyStore.showOutOfTrailAlert);
  const dispatch = useDispatch();
  if (!shown) return null;
  return (
    <Pressable
      testID="OffTrailCustomMessageTestId"
      accessibilityRole="alert"
      style={[tw`absolute left-0 right-0 top-0 gap-1 px-4 pb-4 pt-12`, { backgroundColor: Color.Errors.DEFAULT }]}
      onPress={() => {
        // Clearing the flag is what takes the banner away, because the selector above then yields
        // false and nothing is rendered. The alarm does not depend on this component being drawn,
        // so it is stopped by a call of its own.
        dispatch.journeyStore.setOutOfTrailAlert(false);
        LocalNotificationService.stopAlarm();
      }}>
      <Text variant={TextVariant.Heading6} color={Color.White.DEFAULT} textAlign={TextAlignment.Left}>
        Out of Route
      </Text>
      <Text variant={TextVariant.Body1} color={Color.White.DEFAULT} textAlign={TextAlignment.Left}>
        {'You are going out of the trail.Please get back.\nTap here to silence the alert'}
      </Text>
    </Pressable>
  );
}
