/*
 * Draws the facts block of one stage from the record handed in, plus two answers looked up by the
 * stage's id: its notices, which are queried here, and its active pass, which is only read from
 * the query cache. Texts and tags are picked by the screen language, so a record without an entry
 * for it still draws, with empty ends and no description. Two local states drive what unfolds: how
 * many notices are shown and whether the description is open. Presses on the actions go straight
 * to the host's handlers; nothing here changes the record.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Color, queryKeys, TextAlignment, TextVariant, TRAIL_DESCRIPTION_MAX_LENGTH } from '@/constants';
import { useTranslation } from '@/localization';
import { NoticeService, type Stage, type StagePassResponse } from '@/services';
import { convertHtoD } from '@/utils/time';

import { Text } from '../Text';
import { tw } from '../theme';

import { ExploreTrailHeader } from './ExploreTrailHeader';
import { NoticeTile } from './NoticeTile';
import {
  DirectionsActionIcon,
  DownloadActionIcon,
  SaveActionIcon,
  SavedActionIcon,
  ShareActionIcon,
  StageActionButton,
} from './stageActionButtons';
import { StageFactRows } from './StageFactRows';
import { cdnUrl, descriptionText, entryFor, NOTICES_SHOWN_FIRST, NOTICES_SHOWN_MOST } from './stageFacts';

/**
 * The handlers are optional and only passed on: their buttons are drawn whether or not the host
 * gives one.
 */
export interface ExploreTrailDetailsProps {
  data: Stage;
  onGetDirections?: () => void;
  /**
   * Reachable only while a pass for this stage is in the cache, since the button is left out
   * otherwise.
   */
  onDownload?: () => void;
  onShare?: () => void;
  /**
   * The same handler serves both "Save" and "Saved"; the label and icon follow data.isFavorite, so
   * they change only when the host passes a new record.
   */
  onSave?: () => void;
}

/** The stage view keeps an answer here while it is open; an object with a key means a pass. */
const hasPass = (answer: StagePassResponse | undefined) =>
  !!answer?.data && typeof answer.data === 'object' && Object.keys(answer.data).length > 0;

/**
 * The facts of a stage at the top of its details sheet: title lines, actions, facts, tags, the
 * elevation profile, opening hours, the latest notices and the description. Every action is only
 * reported to the host.
 */
export function ExploreTrailDetails({ data, onGetDirections, onDownload, onShare, onSave }: ExploreTrailDetailsProps) {
  // This language picks the stage's own translation and tags. The notice tiles do not receive it;
  // they read the saved language from the store.
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const queryClient = useQueryClient();
  const [expanded, setExpanded] = useState(false);
  // Holds one of two values: the first limit, then the larger one after the link is pressed. The
  // link is drawn only at the first limit, so it disappears after one press even if more notices
  // exist than the larger limit lets through.
  const [noticesShown, setNoticesShown] = useState(NOTICES_SHOWN_FIRST);

  // The stage id is part of the key, so another stage reads its own entry and not the previous
  // stage's notices. Until data arrives, or if the first request fails, notices.data is undefined
  // and the whole section stays away; an empty list instead draws the heading with the "No new
  // updates" line.
  const notices = useQuery({
    queryKey: queryKeys.notice(data.id),
    queryFn: () => NoticeService.getStageNotices(data.id),
  });
  // Read from the cache at each drawing, never fetched here.
  const passAnswer = queryClient.getQueryData<StagePassResponse>(queryKeys.trailViewActivePass(data.id));
  // An undefined answer, or one whose data is an empty object, counts as no pass; data such as {
  // id: 88 } counts as one.
  const withPass = useMemo(() => hasPass(passAnswer), [passAnswer]);

  // May be undefined when the stage has no entry for the language, hence the fallbacks to an empty
  // text for both ends below.
  const translation = entryFor(data.translations, language);
  // Tags match by exact locale, and a missing list becomes an empty one.
  const tags = (data.tags ?? []).filter((tag) => tag.locale === language);
  // Undefined means no entry at all and leaves only the section heading; an entry without a
  // description gives a text instead, so the two cases must stay apart.
  const description = translation ? t(translation.description ?? '') : undefined;

  // The last tile is judged on the sliced list, not the full one: with seven notices tile 2 goes
  // without a separator at first, and tile 4 after the press. The description toggle appears only
  // above the maximum length, so with a maximum of 400 a text of exactly 400 characters has none
  // and one of 401 does.
  return (
    <View testID="ExploreTrailDetails">
      <ExploreTrailHeader
        number={data.number}
        difficultyType={data.difficultyType}
        cumulativeReviews={data.cumulativeReviews}
        reviewsCount={data.reviewsCount}
        stageHead={t(translation?.stageHead ?? '')}
        stageTail={t(translation?.stageTail ?? '')}
      />

      {/* The actions wrap onto a second line rather than run off the sheet's edge. */}
      <View style={tw`mb-6 mt-4 flex-row flex-wrap gap-2`} testID="StageActions">
        <StageActionButton
          title={t('Get Directions')}
          icon={DirectionsActionIcon}
          onPress={onGetDirections}
          borderColor={Color.Gray.Pt50}
        />
        {withPass ? (
          <StageActionButton
            title={t('Offline maps')}
            icon={DownloadActionIcon}
            onPress={onDownload}
            borderColor={Color.Gray.Pt50}
          />
        ) : null}
        <StageActionButton title={t('Share')} icon={ShareActionIcon} onPress={onShare} borderColor={Color.Gray.Pt50} />
        <StageActionButton
          title={data.isFavorite ? t('Saved') : t('Save')}
          icon={data.isFavorite ? SavedActionIcon : SaveActionIcon}
          onPress={onSave}
          borderColor={Color.Gray.Pt50}
        />
      </View>

      <StageFactRows stage={data} />

      {data.tags?.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={tw`mt-6`}
          contentContainerStyle={tw`gap-2`}>
          {tags.map((tag, index) => (
            <View
              key={`${tag.name}-${index}`}
              style={[tw`rounded-md px-2.5 py-1`, { backgroundColor: Color.Primary.Pt50 }]}>
              <Text variant={TextVariant.Body2} color={Color.Quaternary.Pt400} textAlign={TextAlignment.Left}>
                {t(tag.name)}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}

      {data.elevationImageKey ? (
        <Image
          testID="ElevationImage"
          source={{ uri: cdnUrl(data.elevationImageKey) }}
          resizeMode="cover"
          style={[tw`mt-4 h-36 w-full`, { backgroundColor: Color.Primary.Pt100 }]}
        />
      ) : null}

      <View style={tw`my-8 flex-row gap-12`}>
        <OpeningTime label={t('Trail opens')} time={data.openTime} />
        <OpeningTime label={t('Trail closes')} time={data.closeTime} />
      </View>

      {notices.data ? (
        <View style={tw`mb-8 gap-6`}>
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
            {t('Latest updates on this stage')}
          </Text>
          {notices.data.length === 0 ? (
            <Text variant={TextVariant.Body2} color={Color.Gray.Pt600} textAlign={TextAlignment.Left}>
              {t('No new updates available at the moment')}
            </Text>
          ) : (
            notices.data
              .slice(0, noticesShown)
              .map((notice, index, shown) => (
                <NoticeTile
                  key={notice.id}
                  data={notice}
                  bottomBorder={index === shown.length - 1}
                  testId={`NoticeTile_${index}`}
                />
              ))
          )}
          {noticesShown === NOTICES_SHOWN_FIRST && notices.data.length > NOTICES_SHOWN_FIRST ? (
            <Text
              variant={TextVariant.Heading6}
              color={Color.Primary.Pt400}
              textAlign={TextAlignment.Left}
              onPress={() => setNoticesShown(NOTICES_SHOWN_MOST)}>
              {t('Load more updates')}
            </Text>
          ) : null}
        </View>
      ) : null}

      <View style={tw`gap-2`}>
        <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
          {t('Stage description')}
        </Text>
        {description !== undefined ? (
          <>
            <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
              {descriptionText(description, expanded)}
            </Text>
            {description.length > TRAIL_DESCRIPTION_MAX_LENGTH ? (
              <Text
                variant={TextVariant.Heading6}
                color={Color.Primary.Pt400}
                textAlign={TextAlignment.Left}
                onPress={() => setExpanded((shown) => !shown)}>
                {expanded ? t('Read less') : t('Read more')}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One labelled time of the opening hours; the stored 24-hour text goes through convertHtoD, so
 * "00:15:00" reads "12:15AM" and "12:00:00" reads "12:00PM".
 */
function OpeningTime({ label, time }: { label: string; time: string }) {
  return (
    <View style={tw`gap-1`}>
      <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
        {label}
      </Text>
      <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
        {convertHtoD(time)}
      </Text>
    </View>
  );
}
