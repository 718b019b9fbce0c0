import { Pressable, useWindowDimensions, View } from 'react-native';

import { Color, Route, TextAlignment, TextVariant } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { store, useSelector } from '@/store';
import { useTranslation } from '@/localization';

import { ArrowRightIconMain, ArrowSwapHorizontalIcon } from '../icons';
import { ProgressBar } from '../ProgressBar';
import { Text } from '../Text';
import { tw } from '../theme';

import { stageProgressLabel } from './stageProgressLabel';

function resumeNavigation() {
  // Read at the press: the strip may not have drawn the latest fix yet.
  const journey = store.getState().journeyStore;
  NavigationService.navigate(Route.TrailNavigation, {
    selectedStage: {
      id: journey.stageId,
      number: journey.stageNumber,
      startPoint: journey.startPointCoordinates,
      endPoint: journey.endPointCoordinates,
      translations: journey.translations,
    },
  });
}

// Progress changes with every fix; of the strip only these two draw again, and only when what
// they show does: the label once per per cent, the bar in tenths of a per cent (under a pixel of a
// phone's width).
function ProgressLabel() {
  const label = useSelector(({ journeyStore }) => stageProgressLabel(journeyStore.stageNumber, journeyStore.progress));
  return (
    <Text variant={TextVariant.Label} color={Color.White.DEFAULT} textAlign={TextAlignment.Left} testID="stageId">
      {label}
    </Text>
  );
}

function JourneyProgressBar() {
  const progress = useSelector(({ journeyStore }) => Math.round((journeyStore.progress ?? 0) * 1000) / 1000);
  return <ProgressBar progress={progress} color={Color.Primary.DEFAULT} trackColor={Color.Primary.Pt100} />;
}

/** The strip over the bottom of a screen that shows the stage being walked and leads back to it. */
export function StageProgressTracker() {
  const { t } = useTranslation();
  const isJourneyStarted = useSelector((state) => state.mapTimerStore.isJourneyStarted);
  const stageHead = useSelector((state) => state.journeyStore.stageHead);
  const stageTail = useSelector((state) => state.journeyStore.stageTail);
  const { width } = useWindowDimensions();

  return (
    // Pinned over the bottom of the screen that places it last; empty while no journey runs.
    <View testID="StageProgressTrackerId" style={tw`absolute bottom-0 left-0 right-0`} pointerEvents="box-none">
      {isJourneyStarted && (
        <View style={tw`bg-Quaternary-Pt800 px-4 pt-3 pb-3`}>
          <View style={tw`flex-row items-center`}>
            <View style={tw`flex-1`}>
              <ProgressLabel />
              <View style={[tw`mt-1 flex-row items-center gap-1`, { width: width - 68 }]}>
                <View style={tw`shrink`}>
                  <Text
                    variant={TextVariant.Label}
                    color={Color.White.DEFAULT}
                    textAlign={TextAlignment.Left}
                    numberOfLines={1}>
                    {stageHead ?? ''}
                  </Text>
                </View>
                <ArrowSwapHorizontalIcon color={Color.White.DEFAULT} size={16} />
                <View style={tw`shrink`}>
                  <Text
                    variant={TextVariant.Label}
                    color={Color.White.DEFAULT}
                    textAlign={TextAlignment.Left}
                    numberOfLines={1}>
                    {stageTail ?? ''}
                  </Text>
                </View>
              </View>
            </View>
            <Pressable
              testID="TrailNavigationButtonId"
              accessibilityRole="button"
              accessibilityLabel={t('Resume the walk')}
              onPress={resumeNavigation}
              style={tw`ml-3 h-10 w-10 items-center justify-center rounded-full bg-Tertiary-Pt400`}>
              <ArrowRightIconMain color={Color.Quaternary.Pt900} size={20} />
            </Pressable>
          </View>
          <View style={tw`mt-3`}>
            <JourneyProgressBar />
          </View>
        </View>
      )}
    </View>
  );
}
