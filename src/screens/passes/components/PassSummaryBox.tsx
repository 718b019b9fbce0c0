/*
 * Draws a read-only summary of a pass booking as labelled rows in a bordered box. `PassSummaryBox`
 * formats the day through `formatPassDay`, takes the counts from `details` and hands each pair of
 * label and value to `Row`, which does the layout. No state is kept here, so the props alone
 * decide what shows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CalendarIcon, Divider, Text, tw, UserIcon } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { SelectedPassDetails } from '@/store/models/userStore';

import { formatPassDay } from '../passDay';

/**
 * The label sits in the `flex-1` part and takes the spare width, which keeps the value at the far
 * end of the row. Without an icon the label moves up to the row's padding.
 */
function Row({ icon, label, value, testID }: { icon?: ReactNode; label: string; value: ReactNode; testID: string }) {
  return (
    <View style={tw`flex-row items-center gap-2 px-4 py-3`} testID={testID}>
      {icon}
      <View style={tw`flex-1`}>
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
          {label}
        </Text>
      </View>
      <Text variant={TextVariant.Body2Bold}>{value}</Text>
    </View>
  );
}

/**
 * The chosen day and counts in a bordered box. The day is the booked calendar date, whatever the
 * device's zone. The counts of adults and children belong to a new booking only.
 */
export function PassSummaryBox({
  details,
  isReschedule,
}: {
  /**
   * With null the rows stay in place and their values are blank. `??` replaces only null and
   * undefined, so a booking with 0 children still shows 0.
   */
  details: SelectedPassDetails | null;
  /**
   * When true, both count rows go together with their dividers, which leaves one divider between
   * date and total.
   */
  isReschedule: boolean;
}) {
  const { t } = useTranslation();
  const iconColor = Color.Primary.DEFAULT;
  return (
    <View style={[tw`rounded-lg border`, { borderColor: Color.Gray.Pt100 }]} testID="PassSummaryBox">
      <Row
        icon={<CalendarIcon color={iconColor} />}
        label={t('Date')}
        value={formatPassDay(details?.selectedDate)}
        testID="PassSummaryBox-date"
      />
      {!isReschedule && (
        <>
          <Divider />
          <Row
            icon={<UserIcon color={iconColor} />}
            label={t('No of adults')}
            value={details?.adultsCount ?? ''}
            testID="PassSummaryBox-adults"
          />
          <Divider />
          <Row
            icon={<UserIcon color={iconColor} />}
            label={t('No of children')}
            value={details?.childrenCount ?? ''}
            testID="PassSummaryBox-children"
          />
        </>
      )}
      <Divider />
      <Row
        label={t('Total number of passes requested')}
        value={details?.totalPasses ?? ''}
        testID="PassSummaryBox-total"
      />
    </View>
  );
}
