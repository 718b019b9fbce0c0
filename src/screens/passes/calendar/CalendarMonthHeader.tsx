import { ActivityIndicator, Text as NativeText, Pressable, StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { AlbertSansFace, ArrowLeftIcon, ArrowRightIcon } from '@/components';
import { Color } from '@/constants';
import { useTranslation } from '@/localization';

export interface CalendarMonthHeaderProps {
  /** The shown month, as the calendar hands it to its header. */
  month?: { toString(format: string): string };
  /** Moves the shown month by `count` months. */
  addMonth?: (count: number) => void;
  displayLoadingIndicator?: boolean;
  testID?: string;
}

const ARROW_HIT_SLOP = 20;

/**
 * The month header of the pass calendar, drawn as the calendar's own. The library's header is one
 * "adjustable" control, a slider without a value in the browser, whose arrows are hidden from
 * screen readers; here the arrows are named buttons and the month a heading.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  displayLoadingIndicator = false,
  testID,
}: CalendarMonthHeaderProps) {
  const { t } = useTranslation();
  const dayNames: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Previous month')}
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
          testID={`${testID}.leftArrow`}>
          <ArrowLeftIcon color={Color.Primary.DEFAULT} />
        </Pressable>
        <View style={styles.title}>
          <NativeText
            accessibilityRole="header"
            allowFontScaling={false}
            style={styles.monthText}
            testID={`${testID}.title`}>
            {month?.toString('MMMM yyyy')}
          </NativeText>
          {displayLoadingIndicator && <ActivityIndicator color={Color.Primary.DEFAULT} testID={`${testID}.loader`} />}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Next month')}
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
          testID={`${testID}.rightArrow`}>
          <ArrowRightIcon color={Color.Primary.DEFAULT} />
        </Pressable>
      </View>
      {/* One letter a day says little: each day cell names its whole date. */}
      <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {dayNames.map((day, index) => (
          <NativeText key={index} allowFontScaling={false} numberOfLines={1} style={styles.dayName}>
            {day}
          </NativeText>
        ))}
      </View>
    </View>
  );
}

// The library header's own measures.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { flexDirection: 'row', alignItems: 'center' },
  monthText: {
    margin: 10,
    fontFamily: AlbertSansFace.SemiBold,
    fontSize: 16,
    color: Color.Quaternary.Pt950,
  },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontFamily: AlbertSansFace.SemiBold,
    fontSize: 14,
    color: Color.Quaternary.Pt950,
  },
});
