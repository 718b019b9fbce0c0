/*
 * Shows the closing message of a booking or a reschedule in a bottom sheet, with a summary box and
 * one button. It keeps no state: the owner decides when it is visible, which wording applies and
 * what the button and the close do.
 */
import { View } from 'react-native';

import { BottomSheetWithClose, Button, Text, TickCircleIcon, tw } from '@/components';
import { Color, Size, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { SelectedPassDetails } from '@/store/models/userStore';

import { PassSummaryBox } from './PassSummaryBox';

/**
 * `isReschedule` picks the heading and the sentence and is passed on to the summary box, so all
 * three tell the same story.
 */
export interface PassCompletionSheetProps {
  /**
   * May be null, and the sheet is still rendered then; the summary box receives the null as it is.
   */
  data: SelectedPassDetails | null;
  isVisible: boolean;
  isReschedule: boolean;
  /**
   * Pressing the button doesn't close the sheet by itself, so hiding it is up to this callback or
   * the owner.
   */
  onButtonPress: () => void;
  handleBottomSheetClose: () => void;
}

/** The end of a booking or reschedule: what was granted, and the way to the passes. */
export function PassCompletionSheet({
  data,
  isVisible,
  isReschedule,
  onButtonPress,
  handleBottomSheetClose,
}: PassCompletionSheetProps) {
  const { t } = useTranslation();
  // Undefined without data or a stage, which lets the texts below be built without a guard.
  const stageNumber = data?.stageData?.number;
  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="PassCompletionSheet">
      <View style={tw`items-center gap-4 px-4 pb-8 pt-6`}>
        <TickCircleIcon variant="Linear" size={48} color={Color.Primary.DEFAULT} />
        <Text variant={TextVariant.Heading4}>{isReschedule ? t('Pass rescheduled!') : t('Pass request granted!')}</Text>
        <Text variant={TextVariant.Body2}>
          {isReschedule
            ? t(
                'Your passes have been successfully rescheduled for stage {{stageNumber}}. Please find the updated details of your purchased passes below.',
                { stageNumber },
              )
            : t(
                'Your passes have been granted for Stage {{stageNumber}}. Please find the details of your request below.',
                {
                  stageNumber,
                },
              )}
        </Text>
        <View style={tw`w-full`}>
          <PassSummaryBox details={data} isReschedule={isReschedule} />
        </View>
        <View style={tw`w-full`}>
          <Button
            title={t('View passes')}
            size={Size.ExtraLarge}
            uppercase={false}
            onPress={onButtonPress}
            testID="PassCompletionSheet-view-passes"
          />
        </View>
      </View>
    </BottomSheetWithClose>
  );
}
