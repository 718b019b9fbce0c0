/*
 * Shows the end of a walk: progress or badge, statistics, the captured photos with their upload
 * state, and the button that saves the progress. The photo queue lives in the journey store; the
 * rows retry or remove entries, and checkPhotoFiles compares the entries with the files on the
 * device. That check runs when the sheet becomes visible on a focused screen and when the app
 * returns to the foreground. While the device is offline with photos queued, saving is blocked and
 * removing the photos is offered instead.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Image, Pressable, ScrollView, View } from 'react-native';

import {
  BottomSheetWithClose,
  Button,
  CloseCircleIcon,
  Divider,
  LoadingIndicator,
  ProgressBar,
  RetryCircleIcon,
  ShareIconTrail,
  Text,
  tw,
} from '@/components';
import { Color, Size, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { imageFiles } from '@/platform/imageFiles';
import { store, useDispatch, useSelector } from '@/store';
import type { ImageFile, ImageToUpload, UploadStatus } from '@/store/journey/types';
import { addPadToNumber } from '@/utils/time';

import { isStageCompleted, percentage } from './figures';
import { effectiveStatus, isUploadInFlight } from './photoUploads';
import { SocialShareModal } from './SocialShareModal';
import type { StatItem } from './StatItemComponent';
import { StatItemComponent } from './StatItemComponent';
import { useInternetReachable } from '@/hooks/useInternetReachable';

/**
 * A name of up to 22 characters is shown whole. One of 30 becomes three dots plus its last 22, so
 * 25 characters are shown.
 */
const NAME_LENGTH = 22;

/** A long file name keeps its end, where names differ. */
export const shownFileName = (name: string | undefined): string =>
  !name ? '' : name.length <= NAME_LENGTH ? name : `...${name.slice(-NAME_LENGTH)}`;

/**
 * Keyed by upload status. Statuses without an entry here, "queued" among them, fall back to
 * "Awaiting upload" in getStatus.
 */
const STATUS_LABELS: Record<string, { label: string; color: string }> = {
  failed: { label: 'Upload failed', color: Color.Errors.DEFAULT },
  uploaded: { label: 'Upload complete', color: Color.Primary.DEFAULT },
  uploading: { label: 'Uploading', color: Color.Gray.Pt600 },
};
/**
 * Returns an untranslated label; the row passes it through t.
 */
export const getStatus = (status: UploadStatus) =>
  STATUS_LABELS[status] ?? { label: 'Awaiting upload', color: Color.Primary.DEFAULT };

export interface MapCompletionBottomSheetHeaderComponentProps {
  onSharePress: () => void;
  /**
   * Chooses the heading only; the badge and the progress bar are decided in the sheet itself.
   */
  isCompleted: boolean;
  testId?: string;
}

export function MapCompletionBottomSheetHeaderComponent({
  onSharePress,
  isCompleted,
  testId,
}: MapCompletionBottomSheetHeaderComponentProps) {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-row items-center justify-between`} testID={testId}>
      <Text variant={TextVariant.Heading4}>{isCompleted ? t('Congratulations!') : t("I'm done!")}</Text>
      <Button
        title={t('Share')}
        uppercase={false}
        size={Size.Small}
        backgroundColor="transparent"
        borderColor={Color.Primary.Pt50}
        textColor={Color.Tertiary.Pt300}
        icon={() => <ShareIconTrail color={Color.Tertiary.Pt300} />}
        onPress={onSharePress}
        testID="MapCompletionShareButton"
      />
    </View>
  );
}

interface UploadRowProps {
  entry: ImageToUpload;
  index: number;
  /**
   * May reject: the row swallows the rejection, so a failed retry becomes visible only through the
   * entry's status.
   */
  retryUpload: (imageFile: ImageFile, latitude: number, longitude: number) => Promise<void>;
}

/**
 * One photo with its state and actions. Retry and remove appear only for failed or queued photos,
 * which keeps an upload that is running or finished from being started again or removed here.
 */
function UploadRow({ entry, index, retryUpload }: UploadRowProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The text, the spinner and the buttons all use this derived status, not entry.uploadStatus
  // directly, so they cannot disagree with each other.
  const status = effectiveStatus(entry);
  const { label, color } = getStatus(status);
  return (
    <View testID={`UploadRow-${index}`}>
      <View style={tw`flex-row items-center gap-3 py-3`}>
        <Image source={{ uri: entry.imageFile.uri }} resizeMode="cover" style={tw`h-12 w-12 rounded-lg`} />
        <View style={tw`flex-1`}>
          <Text variant={TextVariant.Body2} numberOfLines={1}>
            {shownFileName(entry.imageFile.fileName)}
          </Text>
          <Text variant={TextVariant.Label2} color={color}>
            {t(label)}
          </Text>
        </View>
        {status === 'uploading' && <LoadingIndicator size={Size.Small} />}
        {(status === 'failed' || status === 'queued') && (
          <View style={tw`flex-row items-center gap-2`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Retry upload')}
              testID={`UploadRow-${index}-retry`}
              onPress={() => void retryUpload(entry.imageFile, entry.latitude, entry.longitude).catch(() => undefined)}>
              <RetryCircleIcon color={Color.Primary.Pt300} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Remove photo')}
              testID={`UploadRow-${index}-remove`}
              style={{ opacity: 0.5 }}
              onPress={() => dispatch.journeyStore.removeImagesToUpload(entry)}>
              <CloseCircleIcon size={32} color={Color.Errors.DEFAULT} />
            </Pressable>
          </View>
        )}
      </View>
      <Divider />
    </View>
  );
}

/**
 * Keeps the photo queue in step with the files on the device: a photo whose file went is marked
 * "broken_uri", one still there waits again. Uploads running now are left alone.
 */
export function checkPhotoFiles(): void {
  // A snapshot of the queue; the checks finish later, in no fixed order, and each reports by its
  // own uri.
  const queue = store.getState().journeyStore.imagesToUpload;
  for (const entry of queue) {
    const { uri } = entry.imageFile;
    // Uploaded photos no longer need their file. The rest are checked again, so a failed photo
    // whose file exists goes back to "queued", and so does a "broken_uri" one whose file has
    // returned.
    if (entry.uploadStatus === 'uploaded' || isUploadInFlight(uri)) continue;
    imageFiles
      .exists(uri)
      .then((found) => {
        // Asked a second time because an upload may have started while the file system was
        // answering; writing "queued" now would overwrite its running state.
        if (isUploadInFlight(uri)) return;
        store.dispatch.journeyStore.updateLoadingStatus({
          imageUrl: uri,
          uploadStatus: found ? 'queued' : 'broken_uri',
        });
      })
      // The file system could not tell: the entry keeps its status.
      .catch(() => undefined);
  }
}

export interface MapCompletionBottomSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
  /**
   * Feeds isStageCompleted, the percentage text, the bar and the share card, so they all describe
   * the same walk.
   */
  progress: number;
  stageNumber: string;
  /**
   * The descriptions serve as list keys, so they must differ from one another.
   */
  statsData: StatItem[];
  onCompletePress: () => void;
  retryUpload: (imageFile: ImageFile, latitude: number, longitude: number) => Promise<void>;
  /**
   * Disables both saving and removing, so the photo queue cannot be cleared from here during a
   * submit.
   */
  isSubmitInProgress: boolean;
  /**
   * Offered only while offline with photos in the queue, where it is the way to unblock saving
   * without a connection.
   */
  onRemoveImagesPress: () => void;
}

/** The summary of a finished walk, its photo uploads and "Complete and Save Progress". */
export function MapCompletionBottomSheet({
  isVisible,
  handleBottomSheetClose,
  progress,
  stageNumber,
  statsData,
  onCompletePress,
  retryUpload,
  isSubmitInProgress,
  onRemoveImagesPress,
}: MapCompletionBottomSheetProps) {
  const { t } = useTranslation();
  const queue = useSelector((state) => state.journeyStore.imagesToUpload);
  // Shown only for a completed stage; without a stored badge that block is left out.
  const badge = useSelector((state) => state.journeyStore.offlineBadge);
  const isInternetReachable = useInternetReachable();
  const isFocused = useIsFocused();
  const [isCardShown, setCardShown] = useState(false);
  // A ref and not state, since a change of the app state needs no new render. It starts as
  // "active" and afterwards follows the listener below.
  const appState = useRef<string>('active');

  const completed = isStageCompleted(progress);
  // Photos whose file is gone stay in the queue but are neither listed nor counted.
  const shownPhotos = queue.filter((entry) => entry.uploadStatus !== 'broken_uri');
  // Looks at the whole queue, not at shownPhotos, so the warning and the block on saving can apply
  // even when no row is listed.
  const offlineWithPhotos = !isInternetReachable && queue.length > 0;

  // An effect event, so both effects can call it without listing it as a dependency and the
  // listener need not be attached again on each render.
  const runFileCheck = useEffectEvent(() => {
    if (appState.current === 'active') checkPhotoFiles();
  });
  // Runs again whenever the sheet opens or the screen regains focus, since files may have been
  // deleted in the meantime.
  useEffect(() => {
    if (isVisible && isFocused) runFileCheck();
  }, [isVisible, isFocused]);
  // Subscribed once for the life of the component. It does not look at isVisible, so a return to
  // the foreground checks the files even while the sheet is hidden.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Stored before the check, which reads this ref: on "background" the check is skipped, on
      // "active" it runs.
      appState.current = next;
      runFileCheck();
    });
    // Without the removal, the listener would go on checking files after the component is gone.
    return () => subscription.remove();
  }, []);

  return (
    <BottomSheetWithClose
      visible={isVisible}
      onClose={handleBottomSheetClose}
      accessibilityLabel={completed ? t('Congratulations!') : t("I'm done!")}
      testID="MapCompletionBottomSheet">
      <SocialShareModal
        visible={isCardShown}
        onClose={() => setCardShown(false)}
        progress={progress}
        statsData={statsData}
        stageNumber={stageNumber}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`gap-2 px-4 pb-6 pt-2`}>
        <MapCompletionBottomSheetHeaderComponent isCompleted={completed} onSharePress={() => setCardShown(true)} />
        {!completed && (
          <View style={tw`gap-2`}>
            <Text variant={TextVariant.Body1} testID="MapCompletionProgress">
              {`${percentage(progress)} `}
              <Text variant={TextVariant.Body1} color={Color.Gray.Pt600}>
                {t('Trail Advancement')}
              </Text>
            </Text>
            <ProgressBar progress={progress} color={Color.Primary.DEFAULT} trackColor={Color.Primary.Pt50} />
          </View>
        )}
        {completed && badge && (
          <View style={tw`items-center gap-2`}>
            <Image
              source={{ uri: badge.path }}
              style={tw`h-32 w-32`}
              resizeMode="contain"
              testID="MapCompletionBadge"
            />
            <Text variant={TextVariant.Body1}>{`You've conquered Stage ${stageNumber} and earned a badge!`}</Text>
          </View>
        )}
        {statsData.map((item) => (
          <StatItemComponent key={item.description} {...item} divider />
        ))}
        {shownPhotos.length > 0 && (
          <View style={tw`flex-row items-center justify-between pt-2`}>
            <Text variant={TextVariant.Heading5}>{t('Captured images')}</Text>
            <Text
              variant={TextVariant.Body2}
              testID="MapCompletionImageCount">{`${addPadToNumber(shownPhotos.length)} ${t('Images')}`}</Text>
          </View>
        )}
        {shownPhotos.map((entry, index) => (
          <UploadRow key={entry.imageFile.uri} entry={entry} index={index} retryUpload={retryUpload} />
        ))}
        {offlineWithPhotos && (
          <View style={tw`gap-1`} testID="MapCompletionOfflineWarning">
            <Text variant={TextVariant.Body1Bold} color={Color.Errors.DEFAULT}>
              {t('Unable to Upload Images Offline.')}
            </Text>
            <Text variant={TextVariant.Body2} color={Color.Errors.DEFAULT}>
              {t(
                "Please turn on your data or connect to Wi-Fi to complete the action. Your captured images are still being saved to your phone gallery so you won't lose any of your captured sceneries.",
              )}
            </Text>
          </View>
        )}
        <View style={tw`gap-3 pt-2`}>
          {offlineWithPhotos && (
            <Button
              title={t('Remove images')}
              uppercase={false}
              fullWidth
              textColor={Color.Errors.DEFAULT}
              backgroundColor={Color.White.DEFAULT}
              disabled={isSubmitInProgress}
              onPress={onRemoveImagesPress}
              testID="MapCompletionRemoveImages"
            />
          )}
          <Button
            title={t('Complete and Save Progress')}
            uppercase={false}
            fullWidth
            disabled={isSubmitInProgress || offlineWithPhotos}
            onPress={onCompletePress}
            testID="MapCompletionCompleteButton"
          />
        </View>
      </ScrollView>
    </BottomSheetWithClose>
  );
}
