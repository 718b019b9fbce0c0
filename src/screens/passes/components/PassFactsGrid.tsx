import dayjs from 'dayjs';
import { View } from 'react-native';

import { tw } from '@/components';
import { dateFormats, type PassTab } from '@/constants';
import type { NestedStage } from '@/services/api/passTypes';
import { minutesToTimeString } from '@/utils/time';

import { formatPassDay } from '../passDay';

import { PassDetailsGridItem } from './PassDetailsGridItem';

/** A time of day in the device's zone from a date-time text. */
const timeOfDay = (value: string) => (value ? dayjs(value).format(dateFormats.timeString) : '');

/** The six facts of a booking, in two columns: its day and the stage's times and figures. */
export function PassFactsGrid({ stage, reservedFor, tab }: { stage: NestedStage; reservedFor: string; tab?: PassTab }) {
  return (
    <View style={tw`flex-row gap-4 p-4`}>
      <View style={tw`flex-1 gap-3`}>
        <PassDetailsGridItem tab={tab} title="Date" value={formatPassDay(reservedFor)} />
        <PassDetailsGridItem tab={tab} title="Length" value={`${stage.distance} km`} />
        <PassDetailsGridItem tab={tab} title="Estimated time" value={minutesToTimeString(stage.estimatedDuration)} />
      </View>
      <View style={tw`flex-1 gap-3`}>
        <PassDetailsGridItem tab={tab} title="Trail opens" value={timeOfDay(stage.openTime)} />
        <PassDetailsGridItem tab={tab} title="Trail Closes" value={timeOfDay(stage.closeTime)} />
        <PassDetailsGridItem tab={tab} title="Elevation gain" value={`${stage.elevationGain} m`} />
      </View>
    </View>
  );
}
