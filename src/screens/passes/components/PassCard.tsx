/*
 * Draws a booking from a list as a front card with two empty cards peeking out behind it. The
 * header band gets the pass count and the stage's two ends, and the grid below gets values already
 * turned into text. A tap hands the whole booking to the details route, so no lookup by id happens
 * on the way. `passTotal` is shared with the details face, which keeps the two counts alike.
 */
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';

import { Card, tw } from '@/components';
import { Color, dateFormats, PassTab, Route } from '@/constants';
import { useTranslation } from '@/localization';
import type { PassBooking, PassCount } from '@/services/api/passTypes';
import { NavigationService } from '@/services/NavigationService';
import { minutesToTimeString } from '@/utils/time';

import { formatPassDay } from '../passDay';

import { PassDetailsGridItem } from './PassDetailsGridItem';
import { PassHeader } from './PassHeader';

/** The passes of a booking: its count, or adults and children. */
export const passTotal = (passCount: PassCount | number) =>
  typeof passCount === 'number' ? passCount : passCount.adults + passCount.children;

/** A time of day in the device's zone from a date-time text. */
const timeOfDay = (value: string) => (value ? dayjs(value).format(dateFormats.timeString) : '');

/** A "card" of the stack behind the booking, drawn lower and narrower the further back it is. */
function StackedCard({ depth }: { depth: 1 | 2 }) {
  // Being absolute, the layer takes its size from the pressable around it and adds nothing to the
  // layout. Depth 2 is inset by 16 on both sides and moved down 12, depth 1 by 8 and 6, so each
  // one shows below the card in front.
  return (
    <View
      style={[
        tw`absolute bottom-0 top-0`,
        { left: depth * 8, right: depth * 8, transform: [{ translateY: depth * 6 }] },
      ]}>
      <Card style={[tw`h-full border`, { borderColor: Color.Gray.Pt100 }]} />
    </View>
  );
}

/** One booking in the My Passes list, drawn as a stack of passes; it opens the pass details. */
export function PassCard({ tab, data }: { tab: PassTab; data: PassBooking }) {
  const { i18n } = useTranslation();
  const stage = data.stageData;
  // Stays undefined when the stage has no translation for the UI language; the header then gets
  // empty strings for both ends.
  const names = stage.stagesTranslation.find((entry) => entry.localeId === i18n.language);
  // An expired booking is still drawn, but its press is disabled, so it doesn't lead to the
  // details.
  const expired = tab === PassTab.EXPIRED;

  // The order of the children matters: later siblings paint over earlier ones, so the deepest card
  // comes first and the real one last.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={expired}
      onPress={() => NavigationService.navigate(Route.PassDetails, { data })}
      style={tw`mb-4`}
      testID={`PassCard-${data.orderId}`}>
      <StackedCard depth={2} />
      <StackedCard depth={1} />
      <Card style={[tw`border`, { borderColor: Color.Gray.Pt100 }]}>
        <PassHeader
          tab={tab}
          selectedPass={1}
          totalPasses={passTotal(data.passCount)}
          stageNumber={stage.number}
          difficultyType={stage.difficultyType}
          start={names?.stageHead ?? ''}
          end={names?.stageTail ?? ''}
        />
        <View style={tw`flex-row gap-4 p-4`}>
          <View style={tw`flex-1 gap-3`}>
            <PassDetailsGridItem tab={tab} title="Date" value={formatPassDay(data.reservedFor)} />
            <PassDetailsGridItem tab={tab} title="Length" value={`${stage.distance} km`} />
            <PassDetailsGridItem tab={tab} title="Estimated time" value={minutesToTimeString(stage.estimatedDuration)} />
          </View>
          <View style={tw`flex-1 gap-3`}>
            <PassDetailsGridItem tab={tab} title="Trail opens" value={timeOfDay(stage.openTime)} />
            <PassDetailsGridItem tab={tab} title="Trail Closes" value={timeOfDay(stage.closeTime)} />
            <PassDetailsGridItem tab={tab} title="Elevation gain" value={`${stage.elevationGain} m`} />
          </View>
        </View>
      </Card>
    </Pressable>
  );
}
