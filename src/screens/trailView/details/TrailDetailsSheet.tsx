/*
 * Shows a stage's details as one scrolling list whose rows depend on the chosen tab. Photos,
 * points and reviews each have their own paged source, all started at mount, while the stories
 * arrive whole from the parent. The active tab selects the rows, the source that scrolling
 * extends, and the loading or retry footer. Changes such as a favourite, an upload, a report or a
 * new review go to the server first; afterwards the affected source is reset and asked again, or
 * the parent is told to refetch the stage. The selected photo is shared by the viewer and the
 * report form.
 */
import { BottomSheetFlatList } from '@/components/deferred';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { cdnUrl, ExploreTrailDetails, LoadFailedIndicator, LoadingIndicator, Text, tw } from '@/components';
import { StoryListItem } from '@/components/audio';
import { ImageUploadSheet } from '@/components/ImageUploadSheet';
import { ImageViewerComponent } from '@/components/ImageViewer';
import { Color, queryKeys, Route, Size, TextVariant } from '@/constants';
import { useImagePicker } from '@/hooks/useImagePicker';
import { usePaginatedDataSource } from '@/hooks/usePaginatedDataSource';
import { useTranslation } from '@/localization';
import {
  NavigationService,
  ToastService,
  TrailService,
  type PointOfInterest,
  type Stage,
  type StageMediaItem,
  type StageReview,
  type StageRouteGeoJson,
  type ToastDescription,
} from '@/services';
import { useDispatch, useSelector } from '@/store';
import type { AudioStory } from '@/store/journey/types';
import { formatGalleryData, type GalleryImage, type GalleryRow } from '@/utils/gallery';
import { logError } from '@/utils/logError';

import { shareStage } from '../../explore/stageActions';
import type { RouteBounds } from '../startTrail';
import { DownloadOfflineMapsBottomSheet } from './DownloadOfflineMapsBottomSheet';
import { GalleryHeader } from './GalleryHeader';
import { GalleryListItem } from './GalleryListItem';
import { OverallRatingComponent } from './OverallRatingComponent';
import { PointsOfInterestItem } from './PointsOfInterestItem';
import { ReportMediaBottomSheet } from './ReportMediaBottomSheet';
import { ReviewItem } from './ReviewItem';
import { pickStagePhoto } from './uploadStagePhoto';

/**
 * Each value is both the state of the sheet and the label on the tab, and the order here is the
 * order on screen. Changing a text therefore changes what is displayed.
 */
export const DetailsTab = {
  PointsOfInterests: 'Points of interests',
  Gallery: 'Gallery',
  Stories: 'Stories',
  Reviews: 'Reviews',
} as const;
export type DetailsTab = (typeof DetailsTab)[keyof typeof DetailsTab];

const TABS = Object.values(DetailsTab);

export interface TrailDetailsSheetProps {
  stageId: number;
  trailData: Stage | undefined;
  trailDataIsLoading: boolean;
  /**
   * Called after a favourite change and after a new review, since both alter data held in
   * trailData, which the parent owns.
   */
  refetchTrail: () => void;
  /**
   * Undefined is shown as an empty list.
   */
  audioStories: AudioStory[] | undefined;
  isStoryLoading: boolean;
  onGetDirections: () => void;
  bbox: RouteBounds;
  stageGeojson: StageRouteGeoJson | undefined;
  testID?: string;
}

/**
 * One list shows four sorts of row, so each carries a kind by which renderRow picks the component
 * and TypeScript narrows the fields. The key starts with the kind, which keeps a point and a
 * review with the same id apart.
 */
type Row =
  | { kind: 'poi'; key: string; point: PointOfInterest }
  | { kind: 'photos'; key: string; row: GalleryRow }
  | { kind: 'story'; key: string; story: AudioStory; trackIndex: number }
  | { kind: 'review'; key: string; review: StageReview };

/**
 * Lives outside the component so that the paged sources receive the same function on every render.
 */
const keyOfItem = (item: { id: number }) => String(item.id);
const UPLOAD_FAILED = { message: 'Failed!', description: 'Image upload failed. please try again.' };

function TabSwitch({ active, onChange }: { active: DetailsTab; onChange: (tab: DetailsTab) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" testID="DetailsTabs">
      {TABS.map((tab) => {
        const selected = tab === active;
        const colour = selected ? Color.Primary.DEFAULT : Color.Gray.DEFAULT;
        return (
          <Pressable
            key={tab}
            onPress={() => onChange(tab)}
            accessibilityRole="tab"
            aria-selected={selected}
            style={{
              padding: 8,
              minWidth: 80,
              borderBottomWidth: 2,
              borderBottomColor: selected ? Color.Primary.DEFAULT : Color.Gray.Pt100,
            }}>
            <Text variant={TextVariant.Heading6} color={colour}>
              {tab}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The stage's details under its map: facts and actions, then four tabs of points of interest,
 * photos, downloaded stories and reviews, with the overlays that open from them.
 */
export function TrailDetailsSheet({
  stageId,
  trailData,
  trailDataIsLoading,
  refetchTrail,
  audioStories,
  isStoryLoading,
  onGetDirections,
  bbox,
  stageGeojson,
  testID,
}: TrailDetailsSheetProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const picker = useImagePicker();
  // Read from the store's loading entry for the upload effect, which is dispatched only after a
  // photo was picked. Time spent in the picker does not count as uploading.
  const isUploading = useSelector((state) => Boolean(state.loading.effects.trailStore.uploadStageMedia));

  const [activeTab, setActiveTab] = useState<DetailsTab>(DetailsTab.PointsOfInterests);
  // Shared by the viewer and the report form. It must stay set while the hiker moves between them
  // and is cleared when both are done.
  const [selectedImage, setSelectedImage] = useState<GalleryImage>();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [uploadSheetOpen, setUploadSheetOpen] = useState(false);
  const [offlineSheetOpen, setOfflineSheetOpen] = useState(false);

  // Memoised on stageId, so the fetchers keep their identity between renders and change when
  // another stage is shown.
  const fetchPhotos = useCallback((page: number) => TrailService.getStageMedia(page, stageId), [stageId]);
  const fetchPoints = useCallback((page: number) => TrailService.getPointsOfInterests(page, stageId), [stageId]);
  const fetchReviews = useCallback((page: number) => TrailService.getStageReviews(page, stageId), [stageId]);
  const gallery = usePaginatedDataSource<StageMediaItem>(fetchPhotos, keyOfItem);
  const points = usePaginatedDataSource<PointOfInterest>(fetchPoints, keyOfItem);
  const reviews = usePaginatedDataSource<StageReview>(fetchReviews, keyOfItem);

  // The functions are taken out one by one so that the hooks below can depend on them and not on
  // the whole source objects.
  const { populateNextPage: nextPhotos, reset: resetPhotos } = gallery;
  const { populateNextPage: nextPoints } = points;
  const { populateNextPage: nextReviews, reset: resetReviews } = reviews;

  // Every source's first page at once, whichever tab shows.
  useEffect(() => {
    // The calls are not awaited, so the three requests run side by side and a slow one does not
    // hold up the others.
    void nextPhotos();
    void nextPoints();
    void nextReviews();
  }, [nextPhotos, nextPoints, nextReviews]);

  const closeOfflineSheet = useCallback(() => setOfflineSheetOpen(false), []);

  const reloadPhotos = useCallback(() => {
    // The reset has to come first: it sends the source back to its start, so that the next call
    // asks for page 1 and not for the page after the last one loaded.
    resetPhotos();
    void nextPhotos();
  }, [resetPhotos, nextPhotos]);

  // Data that has not arrived yet gives an empty list, and the footer then tells whether it is
  // loading or has failed.
  const rows = useMemo<Row[]>(() => {
    switch (activeTab) {
      case DetailsTab.PointsOfInterests:
        return (points.data ?? []).map((point) => ({ kind: 'poi', key: `poi-${point.id}`, point }));
      case DetailsTab.Gallery:
        // A row holds up to two photos and has no id of its own, so its position serves as key.
        // Seven photos make four rows, the last with one photo.
        return formatGalleryData(gallery.data).map((row, index) => ({ kind: 'photos', key: `photos-${index}`, row }));
      case DetailsTab.Stories:
        // The index is the story's position in the parent's full list, and is handed on to the
        // list item as its track.
        return (audioStories ?? []).map((story, trackIndex) => ({
          kind: 'story',
          key: `story-${story.id}`,
          story,
          trackIndex,
        }));
      case DetailsTab.Reviews:
        return (reviews.data ?? []).map((review) => ({ kind: 'review', key: `review-${review.id}`, review }));
    }
  }, [activeTab, points.data, gallery.data, audioStories, reviews.data]);

  const openImage = useCallback((image: GalleryImage) => {
    setSelectedImage(image);
    setViewerOpen(true);
  }, []);

  // openImage is missing from the dependency list without effect, because its own list is empty
  // and its identity never changes. Anything else read from the component in here would have to be
  // added, or the rows would keep an old value.
  const renderRow = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      switch (item.kind) {
        case 'poi': {
          // There is no fallback to another language: without an entry for the current one the
          // title and description are undefined, yet the card can still be pressed.
          const text = item.point.pointOfInterestTranslation?.find((entry) => entry.localeId === language);
          return (
            <PointsOfInterestItem
              image={cdnUrl(item.point.mediaKey)}
              title={text?.title}
              description={text?.description}
              testID={`PointsOfInterestItem-${index}`}
              onPress={() => NavigationService.navigate(Route.PointOfInterest, { id: item.point.id })}
            />
          );
        }
        case 'photos':
          return (
            <GalleryListItem
              leftImage={item.row.leftImage}
              rightImage={item.row.rightImage}
              onImagePress={openImage}
              testID={`GalleryListItem-${index}`}
            />
          );
        case 'story':
          return <StoryListItem story={item.story} trackIndex={item.trackIndex} />;
        case 'review': {
          const { user, review, rating, createdAt } = item.review;
          return (
            <ReviewItem
              name={`${user.firstName} ${user.lastName}`}
              imageUrl={user.profileImageKey}
              review={review}
              stars={rating}
              date={createdAt}
              testID={`ReviewItem-${index}`}
            />
          );
        }
      }
    },
    // The row renderer changes with the language and the tab only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, activeTab],
  );

  const onEndReached = () => {
    // The stories tab matches no branch, as its list is already complete.
    if (activeTab === DetailsTab.Gallery) void nextPhotos();
    else if (activeTab === DetailsTab.PointsOfInterests) void nextPoints();
    else if (activeTab === DetailsTab.Reviews) void nextReviews();
  };

  const handleFavorite = async () => {
    if (!trailData) return;
    try {
      // The direction follows trailData as last fetched. Nothing is switched locally in advance,
      // so the button changes when the refetched stage comes in.
      if (trailData.isFavorite) await dispatch.trailStore.removeFavorite({ stageId });
      else await dispatch.trailStore.addFavorite({ stageId });
    } catch (error) {
      logError(error, 'Favourite stage');
      // Leaving here keeps the stage and the cached lists as they are, since nothing changed on
      // the server as far as is known.
      return;
    }
    refetchTrail();
    // Invalidation matches by key prefix: cached queries under these keys become stale, and those
    // in use are fetched again.
    void queryClient.invalidateQueries({ queryKey: queryKeys.allStages() });
    void queryClient.invalidateQueries({ queryKey: queryKeys.popularTrails() });
  };

  // Runs in steps that each may end it: pick, upload, then announce and reload. A source of
  // 'capture' is passed for the camera and undefined for the library.
  const onButtonPress = async (source?: 'capture') => {
    const picked = await pickStagePhoto(picker, source);
    if (picked.kind === 'pickerError') {
      ToastService.error({ message: 'Failed!', description: picked.message });
      return;
    }
    // There is nothing to upload, so no toast appears and the gallery is not reloaded.
    if (picked.kind === 'none') return;
    try {
      await dispatch.trailStore.uploadStageMedia({ image: picked.image, stageId });
    } catch (error) {
      logError(error, 'Stage photo upload');
      ToastService.error(UPLOAD_FAILED);
      // Without this return a failed upload would go on to the success toast and throw away the
      // photos already loaded.
      return;
    }
    ToastService.success({ message: 'Success!', description: 'Image successfully uploaded to the stage.' });
    reloadPhotos();
  };
  // Returns a handler rather than starting at once, because it is called during rendering. The
  // catch receives what the upload's own try block does not cover, such as a rejection from
  // pickStagePhoto.
  const uploadFrom = (source?: 'capture') => () => {
    onButtonPress(source).catch((error: unknown) => console.warn('Stage photo upload', error));
  };

  // Clearing the image also unmounts the report form, which is rendered only while a selected
  // image has a key.
  const closeViewer = () => {
    setSelectedImage(undefined);
    setViewerOpen(false);
    setReportOpen(false);
  };
  // Used for both outcomes of a report, so a refused one also closes the form and viewer and
  // reloads the photos from page 1.
  const afterReport = () => {
    closeViewer();
    reloadPhotos();
  };
  const onReportSuccess = () => {
    afterReport();
    ToastService.success({
      message: 'Content reported successfully.',
      description: 'Thank you for reporting. Please note that the reported content will remain visible until reviewed.',
    });
  };
  const onReportFail = (description: ToastDescription | undefined) => {
    afterReport();
    ToastService.error({ message: 'Error!', description });
  };

  // This return must stay below all hooks, which have to run in the same order on each render. The
  // first pages are thus requested even while the stage is loading, and the chosen tab survives a
  // spell of loading. Below this point trailData is defined.
  if (trailDataIsLoading || !trailData) {
    return (
      <View testID={testID}>
        <LoadingIndicator />
      </View>
    );
  }

  // Undefined for the stories, which have no paged source; their loading state comes from the
  // parent and they offer no retry.
  const activeSource =
    activeTab === DetailsTab.Stories
      ? undefined
      : { [DetailsTab.Gallery]: gallery, [DetailsTab.PointsOfInterests]: points, [DetailsTab.Reviews]: reviews }[
          activeTab
        ];
  const activeLoading = activeSource ? activeSource.isLoading : isStoryLoading;
  // A failed page stops the source: the tab says so under what it holds, with a retry of that page.
  const activeRetry = activeSource?.isError ? activeSource.retry : undefined;

  // The header is part of the list and scrolls with it. In the footer loading comes before
  // failure, and a plain gap remains when neither applies. The offline sheet is mounted only while
  // open, whereas the viewer and the upload sheet stay mounted and follow a visibility flag.
  return (
    <View style={tw`mb-24 flex-1`} testID={testID}>
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(row: Row) => row.key}
        renderItem={renderRow}
        onEndReached={onEndReached}
        testID="TrailDetailsList"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`px-4`}
        ListHeaderComponent={
          <View>
            <ExploreTrailDetails
              data={trailData}
              onSave={() => void handleFavorite()}
              onGetDirections={onGetDirections}
              onShare={() => void shareStage(trailData.id)}
              onDownload={() => setOfflineSheetOpen(true)}
            />
            <TabSwitch active={activeTab} onChange={setActiveTab} />
            {activeTab === DetailsTab.Gallery && (
              <GalleryHeader
                photoCount={gallery.data?.length ?? 0}
                isUploading={isUploading}
                onUploadPress={() => setUploadSheetOpen(true)}
                testID="GalleryHeader"
              />
            )}
            {activeTab === DetailsTab.Reviews && (
              <OverallRatingComponent
                stageData={trailData}
                stageId={stageId}
                isLoading={trailDataIsLoading}
                onReviewAdded={() => {
                  // The loaded pages lack the new review, so the source starts over. The stage is
                  // refetched too, because the overall rating above the list is drawn from it.
                  resetReviews();
                  void nextReviews();
                  refetchTrail();
                }}
              />
            )}
          </View>
        }
        ListFooterComponent={
          activeLoading ? (
            <View style={tw`m-2`}>
              <LoadingIndicator size={Size.Medium} testID="DetailsListLoading" />
            </View>
          ) : activeRetry ? (
            <LoadFailedIndicator compact onRetry={() => void activeRetry()} testID="DetailsListFailed" />
          ) : (
            <View style={tw`h-6`} />
          )
        }
      />
      {offlineSheetOpen && (
        <DownloadOfflineMapsBottomSheet
          isVisible={offlineSheetOpen}
          handleBottomSheetClose={closeOfflineSheet}
          bbox={bbox}
          stage={trailData}
          stageGeojson={stageGeojson}
        />
      )}
      <ImageViewerComponent
        visible={viewerOpen}
        selectedImage={selectedImage}
        onRequestClose={closeViewer}
        imageViewerCloseHandler={closeViewer}
        imageLoadingComponent={() => <LoadingIndicator />}
        reportMediaHandler={() => {
          // The viewer is hidden without closeViewer, which would clear the selected image and
          // with it the key the form needs.
          setViewerOpen(false);
          setReportOpen(true);
        }}
      />
      {selectedImage?.mediaKey && (
        <ReportMediaBottomSheet
          selectedImageKey={selectedImage.mediaKey}
          isVisible={reportOpen}
          handleBottomSheetClose={() => {
            // Backing out of the form leads to the same photo in the viewer, as the selection was
            // kept.
            setReportOpen(false);
            setViewerOpen(true);
          }}
          onReportSuccess={onReportSuccess}
          onReportFail={onReportFail}
        />
      )}
      <ImageUploadSheet
        isVisible={uploadSheetOpen}
        handleBottomSheetClose={() => setUploadSheetOpen(false)}
        handleCamera={uploadFrom('capture')}
        handleGallery={uploadFrom()}
      />
    </View>
  );
}
