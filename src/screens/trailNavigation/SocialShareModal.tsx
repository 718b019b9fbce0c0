/*
 * Turns a walk into a card that can be sent as a picture. The stage's details are fetched by the
 * id held in the journey store, the hiker's name and the badge come straight from the store, and
 * the progress and statistics come from the caller. Until the stage has loaded, the modal shows a
 * spinner or a failure panel, so the Share button exists only when there is a card to capture.
 * Sharing then takes two steps: the card's view is captured to a file, and that file is handed on.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { Image, Modal, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { zazezIrudoLogoPng } from '@/assets';
import { ArrowSwapIcon, Button, LoadingIndicator, ProgressBar, Text, tw } from '@/components';
import { entryFor } from '@/components/stage';
import { Color, queryKeys, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { shareKit } from '@/platform/share';
import { TrailService } from '@/services';
import { useSelector } from '@/store';
import { logError } from '@/utils/logError';

import { isStageCompleted, percentage } from './figures';
import { StatItemComponent, type StatItem } from './StatItemComponent';

/**
 * `progress` chooses between the progress bar and the badge panel. `stageNumber` appears only in
 * the badge sentence, as the card's heading takes its number from the loaded stage. The
 * descriptions in `statsData` serve as list keys, so they must differ from one another.
 */
export interface SocialShareModalProps {
  visible: boolean;
  onClose: () => void;
  progress: number;
  stageNumber: string;
  statsData: StatItem[];
}

/** The shareable card of a finished walk; "Share" hands a picture of it to the system share sheet. */
export function SocialShareModal({ visible, onClose, progress, stageNumber, statsData }: SocialShareModalProps) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  // The card is as wide as the window less the 16 points of padding on either side: 358 on a
  // window 390 wide.
  const { width } = useWindowDimensions();
  // The view to be captured. It is marked `collapsable={false}` because Android may otherwise
  // flatten a view that only does layout, leaving no native view behind this ref.
  const card = useRef<View>(null);
  const firstName = useSelector((state) => state.persistentUserStore.userData?.firstName) ?? '';
  // Looked at only when the stage counts as completed. A completed stage without a badge shows
  // neither the progress bar nor the badge panel.
  const badge = useSelector((state) => state.journeyStore.offlineBadge);
  const stageId = useSelector((state) => state.journeyStore.stageId);
  // The casts hold because the query is not run while the id is undefined, and the retry button,
  // which refetches by hand, is drawn only when there is an id.
  const stage = useQuery({
    queryKey: queryKeys.stage(stageId as number),
    queryFn: () => TrailService.getStageById(stageId as number),
    enabled: stageId !== undefined,
  });
  // This may be undefined, in which case both place names are drawn as empty text.
  const names = entryFor(stage.data?.translations, i18n.language);

  // Both failures are logged and swallowed here, so the button can discard the promise. The modal
  // stays open afterwards and the hiker can press Share again.
  const share = async () => {
    let url: string;
    try {
      url = await shareKit.captureView(card, { format: 'jpg', quality: 0.8 });
    } catch (error) {
      // Without a picture there is no file address to pass on, so sharing ends here.
      logError(error, 'failed to capture snapshot');
      return;
    }
    await shareKit.shareFile(url).catch((error: unknown) => logError(error));
  };

  // The order of the cases matters. Loaded data wins even if a later refetch fails, so the card is
  // not replaced by the failure panel. A missing stage id is tested by itself because a disabled
  // query never reports an error and the spinner would run without end. `onRequestClose` does
  // nothing, so Android's back button does not dismiss the modal.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      {!stage.data && (stage.isError || stageId === undefined) ? (
        <View
          style={[tw`flex-1 justify-center gap-6 px-4`, { backgroundColor: Color.Quaternary.DEFAULT }]}
          testID="SocialShareFailure">
          <View style={tw`gap-4 rounded-2xl bg-White p-4`}>
            <Text variant={TextVariant.Body1}>{t('The stage could not be loaded.')}</Text>
            {stageId !== undefined ? (
              <Button title={t('Try again')} onPress={() => void stage.refetch()} testID="SocialShareRetryButton" />
            ) : null}
          </View>
          <Button
            title="Close"
            backgroundColor={Color.Primary.Pt50}
            textColor={Color.Primary.DEFAULT}
            onPress={onClose}
            testID="SocialShareCloseButton"
          />
        </View>
      ) : !stage.data ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <LoadingIndicator />
        </View>
      ) : (
        <View
          style={[tw`flex-1 justify-center`, { backgroundColor: Color.Quaternary.DEFAULT }]}
          testID="SocialShareModal">
          <ScrollView style={{ marginTop: insets.top + 16 }} contentContainerStyle={tw`px-4`}>
            <View ref={card} collapsable={false} style={[tw`gap-3 rounded-2xl bg-White p-4`, { width: width - 32 }]}>
              <Text variant={TextVariant.Heading4} color={Color.Primary.DEFAULT} textAlign={TextAlignment.Left}>
                {`${firstName}'s hiking milestone`}
              </Text>
              <Text variant={TextVariant.SubTitle2} color={Color.Primary.DEFAULT} textAlign={TextAlignment.Left}>
                {`STAGE ${stage.data.number} - ${stage.data.difficultyType}`}
              </Text>
              <View style={tw`flex-row items-center gap-2`}>
                <Text variant={TextVariant.Heading6}>{names?.stageHead ?? ''}</Text>
                <ArrowSwapIcon />
                <Text variant={TextVariant.Heading6}>{names?.stageTail ?? ''}</Text>
              </View>
              {!isStageCompleted(progress) ? (
                <View style={tw`gap-2`}>
                  <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
                    {`${percentage(progress)} `}
                    <Text variant={TextVariant.Body1} color={Color.Gray.Pt600}>
                      {t('Trail Advancement')}
                    </Text>
                  </Text>
                  <ProgressBar progress={progress} color={Color.Primary.DEFAULT} trackColor={Color.Primary.Pt50} />
                </View>
              ) : badge ? (
                <View style={[tw`items-center gap-2 rounded-xl p-3`, { backgroundColor: Color.Primary.Pt100 }]}>
                  <Image source={{ uri: badge.path }} style={tw`h-32 w-32`} resizeMode="contain" />
                  <Text variant={TextVariant.Body1}>{`You've conquered Stage ${stageNumber} and earned a badge!`}</Text>
                </View>
              ) : null}
              {statsData.map((item) => (
                <StatItemComponent key={item.description} {...item} />
              ))}
              <Image source={zazezIrudoLogoPng} style={tw`h-12 w-40 self-center`} resizeMode="contain" />
            </View>
          </ScrollView>
          <View style={[tw`flex-row gap-3 px-4 pt-4`, { paddingBottom: insets.bottom + 16 }]}>
            <View style={tw`flex-1`}>
              <Button
                title="Close"
                fullWidth
                backgroundColor={Color.Primary.Pt50}
                textColor={Color.Primary.DEFAULT}
                onPress={onClose}
                testID="SocialShareCloseButton"
              />
            </View>
            <View style={tw`flex-1`}>
              <Button title="Share" fullWidth onPress={() => void share()} testID="SocialShareShareButton" />
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}
