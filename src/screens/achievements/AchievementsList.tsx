/*
 * Draws the badges of one type as a list of two sections, for whichever screen passes the type, a
 * test id prefix and a row renderer. Two queries, the badge list and the hiker's own awards, are
 * joined by `achievementSections`, and the result is cut to a limit per section just before
 * drawing. A query that has no data yet puts a loader or a failure indicator in the list's place.
 * Once both have data, a running or failed refetch leaves the list on screen.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState, type ReactElement } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { Divider, LoadFailedIndicator, LoadingIndicator, Text, tw } from '@/components';
import { Color, queryKeys, TextAlignment, TextVariant } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import { useTranslation } from '@/localization';
import { BadgeService } from '@/services/api/BadgeService';
import type { Badge } from '@/services/api/trackingTypes';
import { useSelector } from '@/store';

import { achievementSections, INITIAL_SECTION_LIMIT, type AchievementSection } from './achievementSections';

/**
 * Compared exactly with the `type` of badges and of awards; a type that no badge has gives two
 * empty sections.
 */
export interface AchievementsListProps {
  badgeType: string;
  /**
   * The list's own test id, and the start of its parts' ids, such as `-loader`, `-failed` and
   * `-Earned-item`.
   */
  testIdPrefix: string;
  /**
   * Gets the app language with the badge, so the renderer picks the translation itself.
   */
  renderBadge: (badge: Badge, language: string) => ReactElement;
}

/** Every badge of one type, in an "Earned" and a "Locked" section of three until "See more". */
export function AchievementsList({ badgeType, testIdPrefix, renderBadge }: AchievementsListProps) {
  const { t, language } = useTranslation();
  const userId = useSelector((state) => state.persistentUserStore.userData?.id) ?? 0;
  const badges = useQuery({ queryKey: queryKeys.badge(), queryFn: () => BadgeService.getBadges() });
  const mine = useQuery({ queryKey: queryKeys.myBadge(userId), queryFn: () => BadgeService.getMyBadges(userId) });

  // The badge list sits in a `data` field of its answer, while the awards are the answer itself.
  // The memo is needed for more than speed: `raised` is matched against this array's identity, so
  // a new array on each render would drop a raised limit at once.
  const sections = useMemo(
    () => achievementSections(badgeType, badges.data?.data, mine.data),
    [badgeType, badges.data, mine.data],
  );
  // Raised limits belong to the sections they were raised on: new data from either query starts
  // both sections at three again.
  const [raised, setRaised] = useState<{ sections: AchievementSection[]; limits: number[] } | null>(null);
  // Index 0 is "Earned" and 1 is "Locked", as `achievementSections` returns them. With five earned
  // badges a press turns [3, 3] into [5, 3]. State that belongs to an older array is ignored here,
  // so no effect has to clear it.
  const limits = raised?.sections === sections ? raised.limits : [INITIAL_SECTION_LIMIT, INITIAL_SECTION_LIMIT];

  // Sets the section's limit to its full length, which also makes the "See more" condition false.
  // Starting from the current `limits` keeps what the other section was raised to.
  const toggleShowMore = (index: number) =>
    setRaised({ sections, limits: limits.map((limit, i) => (i === index ? sections[index].data.length : limit)) });

  // Loading, or asking again after a failure, with nothing to show yet.
  if ((!badges.data && badges.isFetching) || (!mine.data && mine.isFetching)) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-White`}>
        <LoadingIndicator testID={`${testIdPrefix}-loader`} />
      </View>
    );
  }

  // Without either list the sections would say wrongly that nothing is earned or to be earned.
  const retryBadges = badges.data ? undefined : failedLoad(badges);
  // Data from an earlier answer outweighs a later failure: there is then nothing to retry here,
  // and the old rows stay.
  const retryMine = mine.data ? undefined : failedLoad(mine);
  if (retryBadges || retryMine) {
    return (
      <View style={tw`flex-1 bg-White`}>
        <LoadFailedIndicator
          onRetry={() => {
            // Asks again only for what failed; if both lists did, one press repeats both requests.
            retryBadges?.();
            retryMine?.();
          }}
          testID={`${testIdPrefix}-failed`}
        />
      </View>
    );
  }

  // `data` is now the cut list, and `index` leads back to the full section, whose length the
  // header needs: with five earned badges it compares 5 with 3, not 3 with 3. A limit is never 0,
  // so a cut list is empty only when the full one is.
  const shown = sections.map((section, index) => ({ ...section, index, data: section.data.slice(0, limits[index]) }));
  // An empty section keeps its header, and its footer brings the message and a divider. A filled
  // "Earned" section gets the divider from its last shown row instead, index 2 while three of more
  // are shown.
  return (
    <SectionList
      testID={testIdPrefix}
      style={tw`bg-White`}
      contentContainerStyle={tw`px-6 pb-6`}
      sections={shown}
      initialNumToRender={2}
      stickySectionHeadersEnabled={false}
      keyExtractor={(badge) => String(badge.id)}
      refreshControl={
        // The indicator ends at once; the answer arrives in its own time.
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // Only the hiker's own badges change by walking; the trail's list stays.
            void mine.refetch();
          }}
        />
      }
      renderSectionHeader={({ section }) => (
        <View style={tw`flex-row items-center justify-between pt-6 pb-3`}>
          <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
            {t(section.title)}
          </Text>
          {sections[section.index].data.length > limits[section.index] && (
            <Text
              variant={TextVariant.Heading6}
              color={Color.Primary.DEFAULT}
              onPress={() => toggleShowMore(section.index)}
              testID={`${testIdPrefix}-see-more-${section.title}`}>
              {t('See more')}
            </Text>
          )}
        </View>
      )}
      renderItem={({ item, section, index }) => (
        <View style={[tw`py-2`, section.isLocked && { opacity: 0.5 }]} testID={`${testIdPrefix}-${section.title}-item`}>
          {renderBadge(item, language)}
          {!section.isLocked && index === section.data.length - 1 && (
            <View style={tw`pt-4`}>
              <Divider />
            </View>
          )}
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <View style={tw`gap-3 pb-3`}>
            <Text variant={TextVariant.Body2} color={Color.Gray.DEFAULT} textAlign={TextAlignment.Left}>
              {t(section.emptyMessage)}
            </Text>
            <Divider />
          </View>
        ) : null
      }
    />
  );
}
