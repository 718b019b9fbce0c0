/*
 * Lets the user choose terrain and street map packs and the audio stories of a stage, downloads
 * them and records the result in the journey store. Pressing the button starts the packs one after
 * the other, then fetches the stories if the switch is on, then dispatches the record. Pack
 * progress arrives through callbacks that change per-pack flags, and an effect watches those flags
 * to report success and close the sheet. The effect needs both packs marked done, so a pack with
 * nothing to download is marked done too.
 */
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetWithClose, Button, StreetMapPng, TerrainMapPng, Text, tw } from '@/components';
import { Color, dateFormats, mapStyles, queryKeys, Size, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import {
  TrailOfflineMapService,
  TrailOfflineMediaService,
  ToastService,
  type OfflineStory,
  type Stage,
  type StageRouteGeoJson,
} from '@/services';
import { useDispatch, useSelector } from '@/store';
import type { AudioStory } from '@/store/journey/types';
import { downloadAudioStory } from '@/utils/offlineFiles';
import { logError } from '@/utils/logError';

import type { RouteBounds } from '../startTrail';
import { MapSelectionCheckbox } from './MapSelectionCheckbox';

export interface DownloadOfflineMapsBottomSheetProps {
  isVisible: boolean;
  handleBottomSheetClose: () => void;
  stage: Stage;
  /** [west, south, east, north]. */
  bbox: RouteBounds;
  stageGeojson: StageRouteGeoJson | undefined;
}

const FAILURE_TOAST = {
  message: 'Offline Maps Download Failed',
  description:
    "We're sorry, but the offline maps could not be downloaded at this time. Please check your internet connection and try again.",
};
const SUCCESS_TOAST = {
  message: 'Offline Maps Downloaded Successfully!',
  description: 'Offline maps have been successfully downloaded. You can now access the maps even when you are offline.',
};
/**
 * One megabyte is counted as 1024 × 1024 bytes.
 */
const BYTES_PER_MB = 1048576;

/** The sheet's own name for the story download; it does what the stage view's does. */
export const downloadFile = (story: OfflineStory): Promise<AudioStory> => downloadAudioStory(story);

/** The summed size of the stories in MB, to two decimals in the shortest form ("3.5 MB"). */
export function storiesSizeText(stories: readonly Pick<OfflineStory, 'fileSize'>[] | undefined): string {
  // Starting the sum at 0 makes a list that is empty or not yet loaded read "0 MB".
  const bytes = (stories ?? []).reduce((sum, story) => sum + story.fileSize, 0);
  // Scaling by 100 before rounding keeps two decimals, and printing the number drops trailing
  // zeros: 3670016 bytes give 3.5, and 1234567 bytes give 1.1774, then 118, then "1.18 MB".
  return `${Math.round((bytes / BYTES_PER_MB) * 100) / 100} MB`;
}

/** The date shown as the expiry of the download: a year from today. */
export const expiryDate = (today = dayjs()) => today.add(1, 'year').format(dateFormats.offlineSheet);

type PackKind = 'terrain' | 'street';

interface PackFlags {
  ticked: boolean;
  downloading: boolean;
  /**
   * Means that nothing is left to do for this pack, which also holds when it was not ticked or was
   * already on the device.
   */
  done: boolean;
}

/**
 * The resting state of a pack, with no download running and nothing to report.
 */
const idle = (ticked: boolean): PackFlags => ({ ticked, downloading: false, done: false });

/** The download of a stage's map packs and stories for offline use. */
export function DownloadOfflineMapsBottomSheet({
  isVisible,
  handleBottomSheetClose,
  stage,
  bbox,
  stageGeojson,
}: DownloadOfflineMapsBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  // Undefined for a stage without a stored download, in which case both tiles start unticked.
  const stored = useSelector((state) => state.journeyStore.offlineTrails?.[stage.id]);
  const stories = useQuery({
    queryKey: queryKeys.offlineStories(stage.id),
    queryFn: () => TrailOfflineMediaService.getOfflineStories(stage.id),
  });

  // The initialiser runs only on the first render, so a later change of the stored record does not
  // overwrite the user's ticks.
  const [packs, setPacks] = useState<Record<PackKind, PackFlags>>(() => ({
    terrain: idle(stored?.terrain ?? false),
    street: idle(stored?.street ?? false),
  }));
  const [storySwitch, setStorySwitch] = useState(false);
  // Covers the whole run of handleDownload, including the availability checks and the stories,
  // which the per-pack downloading flags do not show.
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // Merges into the current state and not into the state of some render, because the download
  // callbacks fire later. A street update therefore cannot undo a terrain update made in between.
  const update = (kind: PackKind, change: Partial<PackFlags>) =>
    setPacks((current) => ({ ...current, [kind]: { ...current[kind], ...change } }));

  const startPack = async (kind: PackKind, ticked: boolean) => {
    // Stage 4 gives "4-terrain" and "4-street". The availability check and the download must use
    // the same name, or a stored pack would not be recognised.
    const name = `${stage.id}-${kind}`;
    // An unticked pack returns without asking the service, since the tick is tested first. A
    // ticked pack that is already available skips the download in the same way.
    if (!ticked || (await TrailOfflineMapService.getOfflineMapAvailability(name))) {
      update(kind, { done: true });
      return;
    }
    update(kind, { downloading: true });
    // The order matters: the service takes a south-west and a north-east corner, each as longitude
    // then latitude.
    const [west, south, east, north] = bbox;
    await TrailOfflineMapService.downloadMapOffline(
      name,
      [west, south],
      [east, north],
      mapStyles[kind].style,
      () => update(kind, { downloading: false, done: true }),
      () => {
        setFailed(true);
        update(kind, { ticked: false, downloading: false, done: false });
        ToastService.error(FAILURE_TOAST);
      },
    );
  };

  const handleDownload = async () => {
    // These are the ticks of the render in which the button was pressed, so a tile toggled during
    // the run changes neither what is fetched nor what is recorded.
    const ticks = { terrain: packs.terrain.ticked, street: packs.street.ticked };
    setBusy(true);
    try {
      await startPack('terrain', ticks.terrain);
      await startPack('street', ticks.street);
      // With the switch off, or the list not loaded, the result is an empty array. Promise.all
      // rejects as soon as one story fails, which skips the dispatch below and leads to the
      // failure toast.
      const audioStories = storySwitch ? await Promise.all((stories.data ?? []).map(downloadFile)) : [];
      // Comes last because it needs the downloaded stories, and an error thrown by an earlier step
      // must leave the stored record unchanged.
      dispatch.journeyStore.setOfflineDownloaded({ audioStories, ...ticks, stageId: stage.id, stageGeojson });
    } catch (error) {
      logError(error, 'Offline download');
      ToastService.error(FAILURE_TOAST);
    } finally {
      // Runs after success and failure alike, so the button does not stay in its loading state
      // because of this flag.
      setBusy(false);
      setStorySwitch(false);
    }
  };

  const { terrain, street } = packs;
  // With only terrain ticked, street is done at once and terrain when its callback fires. The
  // effect returns early until both are done and busy has ended, then shows a single toast.
  useEffect(() => {
    const settled = !busy && !terrain.downloading && !street.downloading && !failed;
    if (!settled || !isVisible || !terrain.done || !street.done) return;
    ToastService.success(SUCCESS_TOAST);
    // Both packs settled: report once, which needs the done flags cleared here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPacks((current) => ({
      terrain: { ...current.terrain, done: false },
      street: { ...current.street, done: false },
    }));
    // The handler is a dependency, so a new function from the parent runs the effect again; the
    // done flags cleared above stop a second report.
    handleBottomSheetClose();
  }, [
    busy,
    terrain.downloading,
    street.downloading,
    terrain.done,
    street.done,
    isVisible,
    failed,
    handleBottomSheetClose,
  ]);

  // While this holds, the button shows its loader and cannot be pressed. It also needs at least
  // one ticked map, so the stories cannot be downloaded alone.
  const downloading = busy || terrain.downloading || street.downloading;

  return (
    <BottomSheetWithClose visible={isVisible} onClose={handleBottomSheetClose} testID="MapSelectionBottomSheet">
      <View style={tw`gap-4 px-4 pt-6`}>
        <View style={tw`gap-1`}>
          <Text variant={TextVariant.Heading4} textAlign={TextAlignment.Left}>
            {t('Download offline maps')}
          </Text>
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
            {t('Download your preferred offline map to ensure uninterrupted navigation on the trail.')}
          </Text>
        </View>
        <Text variant={TextVariant.SubTitle2} textAlign={TextAlignment.Left}>
          {t('Maps')}
        </Text>
        <View style={tw`flex-row gap-4`}>
          <MapSelectionCheckbox
            ImageComponent={TerrainMapPng}
            checked={terrain.ticked}
            onPress={() => update('terrain', { ticked: !terrain.ticked })}
            testId="TerrainRadioButton"
            text="Terrain"
          />
          <MapSelectionCheckbox
            ImageComponent={StreetMapPng}
            checked={street.ticked}
            onPress={() => update('street', { ticked: !street.ticked })}
            testId="StreetRadioButton"
            text="Street"
          />
        </View>
        <Text variant={TextVariant.SubTitle2} textAlign={TextAlignment.Left}>
          {t('Other')}
        </Text>
        <View style={tw`flex-row items-center justify-between gap-4`}>
          <View style={tw`flex-1 gap-1`}>
            <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
              {t('Download audio story')}
            </Text>
            <Text
              variant={TextVariant.Body2}
              color={Color.Gray.DEFAULT}
              textAlign={TextAlignment.Left}
              testID="offlineStoriesInfo">
              {`${t(storiesSizeText(stories.data))} ${t('Expires')} ${expiryDate()}`}
            </Text>
          </View>
          <Switch
            value={storySwitch}
            onValueChange={() => setStorySwitch((on) => !on)}
            trackColor={{ true: Color.Primary.DEFAULT, false: Color.Gray.Pt100 }}
            testID="downloadAudioStory-switch"
            accessibilityLabel={t('Download audio story')}
          />
        </View>
        <View style={{ marginBottom: bottom }}>
          <Button
            title="Download"
            uppercase={false}
            size={Size.ExtraLarge}
            fullWidth
            loading={downloading}
            disabled={downloading || (!terrain.ticked && !street.ticked)}
            onPress={() => void handleDownload()}
            testID="download-button"
          />
        </View>
        <View style={tw`h-4`} />
      </View>
    </BottomSheetWithClose>
  );
}
