/*
 * Shows one past pass as a single scrolling list: figures and badges in the header, photo rows as
 * the items, and the buttons in the footer. Two loads run side by side, the summary by pass id and
 * the photos by stage and day, and each has its own failure notice and retry. The first summary
 * load holds back the whole screen; the photos do not. Tapping a photo opens it in a viewer laid
 * over the list.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import {
  ActivityIcon,
  ArrowSwapIcon,
  Button,
  CalendarIcon,
  ClockIcon,
  entryFor,
  LoadFailedIndicator,
  LoadingIndicator,
  ProgressBar,
  RoutingIcon,
  StageWiseBadge,
  Text,
  tw,
} from '@/components';
import { BaseScreen } from '@/components/BaseScreen';
import { Color, dateFormats, queryKeys, Size, TextAlignment, TextVariant } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import { usePaginatedDataSource } from '@/hooks/usePaginatedDataSource';
import { useTranslation } from '@/localization';
import type { MyTrailsSummeryParams } from '@/services';
import { MyTrailService } from '@/services/api/MyTrailService';
import type { StageMediaItem } from '@/services/api/stageTypes';
import { TrailService } from '@/services/api/TrailService';
import { formatPassDay, passDayDate } from '@/screens/passes/passDay';
// The gallery row and the viewer belong to the stage view's photo tab; the summary shows the same.
import { GalleryListItem } from '@/screens/trailView/details/GalleryListItem';
import { ImageViewerComponent } from '@/components/ImageViewer';
import { formatGalleryData, type GalleryImage, type GalleryRow } from '@/utils/gallery';

import { openStageView } from './myTrailCards';
import { summaryFigure, summaryTotalTime } from './summaryFormats';
import { SummeryInfoRow } from './SummeryInfoRow';

const photoKey = (item: StageMediaItem) => String(item.id);
/**
 * A row is keyed by its left picture; its position stands in when that picture has no mediaKey.
 */
const rowKey = (row: GalleryRow, index: number) => row.leftImage.mediaKey ?? String(index);

/** What the hiker did with one past pass: the walk's figures, badges earned and photos taken. */
export function MyTrailsSummeryScreen({ route }: { route: { params: MyTrailsSummeryParams } }) {
  // The date from the route only selects the photos. The day printed in the figures comes from the
  // summary's reservedFor.
  const { passId, stageId, date } = route.params;
  const { t, i18n } = useTranslation();
  // Changes together with viewerOpen: openPhoto sets both and closeViewer resets both, so the
  // viewer is not open without an image.
  const [selectedImage, setSelectedImage] = useState<GalleryImage | undefined>();
  const [viewerOpen, setViewerOpen] = useState(false);

  // Cached per pass, so opening another pass cannot show this one's figures.
  const summaryQuery = useQuery({
    queryKey: queryKeys.myPassSummery(passId),
    queryFn: () => MyTrailService.getMyTrailSummery(passId),
  });
  // Undefined until a load succeeds. A later refetch that fails keeps the last data, so the
  // figures stay on screen and the failure notice is left for when there is nothing to show.
  const summary = summaryQuery.data;

  // The booked day is a calendar day sent as 00:00 UTC: its UTC date is the day walked.
  const travellingDate = passDayDate(date);
  // Binds the stage and the day, so the pager only has to supply a page number.
  const fetchGallery = useCallback(
    (page: number) => TrailService.getMyStageMedia(page, stageId, travellingDate),
    [stageId, travellingDate],
  );
  // One pager serves the whole gallery: the effect below asks it for the first page and "See more"
  // for the following ones.
  const photos = usePaginatedDataSource(fetchGallery, photoKey);
  const { populateNextPage } = photos;
  // The promise is dropped with void because an effect may return only a clean-up function.
  useEffect(() => {
    void populateNextPage();
    // Page 1 once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Arranges the flat photo list into rows with a left and a right image. Memoized so that opening
  // or closing the viewer, which renders this screen again, does not rebuild the rows.
  const rows = useMemo(() => formatGalleryData(photos.data), [photos.data]);
  // Counts the photos loaded so far, not the rows: a row can hold two. Before the first page
  // arrives data is missing and this is 0, which also keeps "See more" hidden.
  const photoCount = photos.data?.length ?? 0;

  // Both flags are needed. Pending alone also holds for a query paused offline with no data, which
  // would leave the spinner up; a refetch over cached data is not pending, so the content stays.
  // Hooks must stay above this return, since React needs the same ones to run on every render.
  if (summaryQuery.isPending && summaryQuery.isFetching) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-White`} testID="MyTrailsSummeryLoading">
        <LoadingIndicator size={Size.Medium} />
      </View>
    );
  }

  // Without the summary its figures would read as a walk of nothing: the failure stands in their place.
  const retrySummary = summary ? undefined : failedLoad(summaryQuery);

  // May be undefined, because the screen is drawn even when the summary failed: the stage line is
  // then empty, and the badges and the stage button are left out.
  const stage = summary?.passes?.stage;
  const translation = entryFor(stage?.stagesTranslation, i18n.language);
  // The cast names just the fields used here. A badge entry may lack its badge, and StageWiseBadge
  // then receives no image key.
  const badges = (stage?.userAwardedBadges ?? []) as { id: number; badge?: { badgeKey?: string } }[];
  // Given to the viewer for both of its close callbacks, so either way out resets the image and
  // the flag.
  const closeViewer = () => {
    setSelectedImage(undefined);
    setViewerOpen(false);
  };
  const openPhoto = (image: GalleryImage) => {
    // A tap on an image without a mediaKey is ignored, so the viewer does not open for it.
    if (!image.mediaKey) return;
    setSelectedImage(image);
    setViewerOpen(true);
  };

  // An element, not an inline component: a component defined here would be a new type on every
  // render and the list would remount the header. The advancement block needs isCompleted to be
  // exactly false, so a missing summary does not show it. Completion is a percentage while the bar
  // takes a fraction: 45 prints "45%" and fills 0.45.
  const header = (
    <View style={[tw`gap-4`, photoCount > 0 && tw`pb-2`]}>
      <View style={tw`gap-1`}>
        <Text variant={TextVariant.SubTitle2} color={Color.Primary.Pt400} textAlign={TextAlignment.Left}>
          {stage ? `STAGE ${stage.number} - ${stage.difficultyType ?? ''}`.toUpperCase() : ''}
        </Text>
        <View style={tw`flex-row items-center gap-2`}>
          <Text variant={TextVariant.Heading6}>{translation ? t(translation.stageHead) : ''}</Text>
          <ArrowSwapIcon />
          <Text variant={TextVariant.Heading6}>{translation ? t(translation.stageTail) : ''}</Text>
        </View>
      </View>

      {summary?.isCompleted === false ? (
        <View style={tw`gap-2`} testID="TrailAdvancement">
          <View style={tw`flex-row items-center gap-2`}>
            <Text variant={TextVariant.SubTitle1}>{`${summary.completion}%`}</Text>
            <Text variant={TextVariant.Body1}>{t('Trail advancement')}</Text>
          </View>
          <ProgressBar
            testID="TrailAdvancementBar"
            progress={summary.completion / 100}
            color={Color.Primary.Pt400}
            trackColor={Color.Gray.Pt50}
          />
        </View>
      ) : null}

      {retrySummary ? (
        <LoadFailedIndicator compact onRetry={retrySummary} testID="MyTrailsSummeryFailed" />
      ) : (
        <View>
          <SummeryInfoRow
            icon={<CalendarIcon />}
            title="Date"
            description={formatPassDay(summary?.passes?.reservedFor, dateFormats.myTrails)}
            bottomBorder
          />
          <SummeryInfoRow
            icon={<RoutingIcon />}
            title="Distance traveled"
            description={summaryFigure(summary?.distanceTraveled, 2, 'km')}
            bottomBorder
          />
          <SummeryInfoRow
            icon={<CalendarIcon />}
            title="Average speed"
            description={summaryFigure(summary?.averageSpeed, 1, 'km/h')}
            bottomBorder
          />
          <SummeryInfoRow
            icon={<CalendarIcon />}
            title="Average pace"
            description={summaryFigure(summary?.averagePace, 2, 'min/km')}
            bottomBorder
          />
          <SummeryInfoRow
            icon={<ActivityIcon />}
            title="Elevation gain"
            description={summaryFigure(summary?.elevationGain, 2, 'm')}
            bottomBorder
          />
          <SummeryInfoRow
            icon={<ActivityIcon />}
            title="Elevation loss"
            description={summaryFigure(summary?.elevationLoss, 2, 'm')}
            bottomBorder
          />
          <SummeryInfoRow icon={<ClockIcon />} title="Total time" description={summaryTotalTime(summary?.totalTime)} />
        </View>
      )}

      {stage && badges.length > 0 ? (
        <View style={tw`gap-3`}>
          <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
            {t('Badges earned')}
          </Text>
          {badges.map((entry) => (
            <StageWiseBadge
              key={entry.id}
              id={entry.id}
              testId={`SummeryBadge-${entry.id}`}
              badgeImageKey={entry.badge?.badgeKey}
              stageNumber={stage.number}
              stageDifficulty={stage.difficultyType ?? ''}
              startPoint={translation?.stageHead}
              endPoint={translation?.stageTail}
            />
          ))}
        </View>
      ) : null}

      <View style={tw`gap-2`}>
        <View style={tw`flex-row items-center justify-between`}>
          <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
            {t('Content uploaded')}
          </Text>
          <Text variant={TextVariant.Body2}>{`${photoCount} ${t('Total content')}`}</Text>
        </View>
        {photos.isError && photoCount === 0 ? (
          <LoadFailedIndicator compact onRetry={() => void photos.retry()} testID="SummeryGalleryFailed" />
        ) : photoCount === 0 ? (
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Center}>
            {t('No uploaded content')}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // "See more" depends only on at least one photo being loaded, not on a further page being left.
  // It also stays after a later page fails, when the failure notice in the header is not shown
  // because photos are present. The stage button appears only for a stage marked open.
  const footer = (
    <View>
      {photoCount > 0 ? (
        <Pressable
          testID="SeeMoreBtnId"
          accessibilityRole="button"
          onPress={() => void populateNextPage()}
          style={tw`items-center py-2`}>
          <Text variant={TextVariant.Body1Medium} color={Color.Primary.Pt400} textAlign={TextAlignment.Center}>
            {t('See more')}
          </Text>
        </Pressable>
      ) : null}
      {stage?.open ? (
        <View style={tw`pt-4`}>
          <Button
            testID="ViewStageBtnId"
            title={t('View stage details')}
            uppercase={false}
            fullWidth
            onPress={() => openStageView(stage.id)}
          />
        </View>
      ) : null}
    </View>
  );

  // The photos of the day are the one part that grows: only the rows near the screen are drawn.
  return (
    <BaseScreen testID="MyTrailsSummeryScreen" wrapWithScrollView={false}>
      <FlatList
        data={photoCount > 0 ? rows : []}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <GalleryListItem
            testID={`SummeryGalleryRow-${index}`}
            leftImage={item.leftImage}
            rightImage={item.rightImage}
            onImagePress={openPhoto}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={tw`grow p-4`}
      />
      <ImageViewerComponent
        visible={viewerOpen}
        selectedImage={selectedImage}
        imageViewerCloseHandler={closeViewer}
        onRequestClose={closeViewer}
        imageLoadingComponent={() => <LoadingIndicator size={Size.Medium} />}
      />
    </BaseScreen>
  );
}
