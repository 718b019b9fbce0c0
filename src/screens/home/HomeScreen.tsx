/*
 * Draws the Home tab from independent queries, so a slow or failed section does not hold back the
 * others. The greeting takes its name from the store, while popular stages, promotions and points
 * of interest come from the query cache and go through the same choices: failed, loading, filled
 * or empty. The policy gate is derived, not stored: the acceptance map yields an id, the id loads
 * the policy, and a successful acceptance refetches the map. Pull to refresh asks for the five
 * main queries again, and focus refetches the user alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BaseScreen, Divider, entryFor, LoadFailedIndicator, Text, TrailCard, trailCardTexts, tw } from '@/components';
import { StageProgressTracker } from '@/components/journey';
import { Color, queryKeys, Route, TextAlignment, TextVariant } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization';
import { audioPlayer } from '@/platform/audio';
import {
  NavigationService,
  PrivacyPolicyService,
  PromotionsService,
  TrailService,
  UserService,
  type PointOfInterest,
  type PointOfInterestParams,
  type PopularStage,
  type TrailViewParams,
} from '@/services';
import { useDispatch, useSelector } from '@/store';
import { getRegion } from '@/utils/regions';

import { BannerCard } from './components/BannerCard';
import { BannerCarousel } from './components/BannerCarousel';
import { CardRow } from './components/CardRow';
import { InterestCard } from './components/InterestCard';
import { BannerCardLoader, PopularTrailsSectionLoader, RandomPOISectionLoader } from './components/loaders';
import { PolicyAcceptanceBottomSheet } from './components/PolicyAcceptanceBottomSheet';
import { toggleFavorite } from './favorite';
import { firstUnacceptedPolicy, greeting } from './homeRules';

// As wide as an InterestCard draws itself.
const INTEREST_CARD_WIDTH = 176;

/** The Home tab: greeting, popular stages, promotions and points of interest, behind the policy gate. */
export function HomeScreen() {
  const { t, i18n } = useTranslation();
  // Follows the window, so a rotation or resize lays the rows out again. At a width of 440, a
  // stage card gets 440 * 0.7 = 308 and the carousel a height of 440 / 2.2 = 200.
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  // Undefined until user data is in the store; greeting() then leaves the name out.
  const firstName = useSelector((state) => state.persistentUserStore.userData?.firstName);
  const [refreshing, setRefreshing] = useState(false);

  const promotions = useQuery({ queryKey: queryKeys.promotions(), queryFn: () => PromotionsService.getPromotions() });
  const popular = useQuery({ queryKey: queryKeys.popularTrails(), queryFn: () => TrailService.getPopularTrails() });
  const randomPoi = useQuery({
    queryKey: queryKeys.randomPoi(),
    queryFn: () => TrailService.getRandomPointsOfInterests(),
  });
  const acceptance = useQuery({
    queryKey: queryKeys.policyAcceptanceData(),
    queryFn: () => PrivacyPolicyService.getPolicyAcceptance(),
  });
  // Its data is not read in this component; the query is held here for its fetch on mount and its
  // refetch on focus and on pull.
  const me = useQuery({ queryKey: queryKeys.me(), queryFn: () => UserService.getUser() });

  // A failed refetch keeps the last answer, so the gate stays where it was.
  const policyId = acceptance.data ? firstUnacceptedPolicy(acceptance.data) : undefined;
  // The 0 only fills the key and the argument while no policy is open; enabled keeps that query
  // from running. When the id moves from 2 to 3 the key changes with it, so the next policy is
  // loaded without an explicit call.
  const policy = useQuery({
    queryKey: queryKeys.policyById(policyId ?? 0),
    queryFn: () => PrivacyPolicyService.getPolicyById(policyId ?? 0),
    enabled: policyId !== undefined,
  });
  // The id is passed as the mutation's variable rather than read from the closure. With an
  // infinite gcTime a finished acceptance stays in the mutation cache instead of being collected
  // after the default time.
  const accept = useMutation({
    mutationKey: queryKeys.policyAccept(policyId ?? 0),
    mutationFn: (id: number) => PrivacyPolicyService.acceptPolicy(id),
    gcTime: Infinity,
  });
  const { refetch: refetchAcceptance } = acceptance;
  const { mutateAsync: acceptPolicy, isPending: accepting } = accept;
  // One acceptance while one is in flight, whatever the taps.
  const agree = useSingleFlight(async () => {
    if (policyId === undefined) return;
    try {
      // mutateAsync rejects when the request fails, which is what leads to the catch; plain mutate
      // would not throw here, and the refetch below would run after a failure too.
      await acceptPolicy(policyId);
    } catch {
      // No message: the sheet stays on the policy and the hiker may try again.
      return;
    }
    // Nothing here closes the sheet or picks the next policy. With 2 and 3 both false, accepting 2
    // brings a map in which 3 is the first false one, and policyId follows; once none is false it
    // becomes undefined.
    void refetchAcceptance();
  });

  useEffect(() => {
    // Runs once per mount. A failed setup is swallowed, so it neither disturbs the screen nor
    // surfaces as an unhandled rejection.
    audioPlayer.setupPlayer().catch(() => undefined);
  }, []);

  // Taken out of the result because refetch keeps its identity while the result object changes
  // with the query's state. With the whole object as dependency, each answer would make a new
  // callback, and useFocusEffect would run it again while the screen is focused.
  const { refetch: refetchMe } = me;
  useFocusEffect(
    useCallback(() => {
      // The first focus joins the mount's own fetch rather than starting a second one.
      refetchMe({ cancelRefetch: false }).catch(() => undefined);
    }, [refetchMe]),
  );

  // The refetches are started together and not awaited, so the indicator does not stay for their
  // answers. Sections that already have data keep showing it meanwhile, since the loaders depend
  // on data being absent and not on a fetch being under way.
  const refresh = () => {
    setRefreshing(true);
    void promotions.refetch();
    void popular.refetch();
    void randomPoi.refetch();
    void acceptance.refetch();
    void me.refetch();
    setRefreshing(false);
  };

  // Kept stable because renderStage depends on it; a new function here would give the row a new
  // renderCard on every render.
  const onFavorite = useCallback(
    (stageId: number, isFavorite: boolean) => void toggleFavorite(dispatch, queryClient, stageId, isFavorite),
    [dispatch, queryClient],
  );

  const language = i18n.language;
  // Language is a dependency so that the cards are drawn again with their other texts after a
  // language change.
  const renderStage = useCallback(
    (stage: PopularStage) => <PopularStageCard stage={stage} language={language} onFavorite={onFavorite} />,
    [language, onFavorite],
  );
  const renderPoint = useCallback(
    (point: PointOfInterest) => (
      <InterestCard
        testID={`InterestCard-${point.id}`}
        imageUrl={point.mediaKey}
        nameTranslations={point.pointOfInterestTranslation}
        onPress={() => {
          // The typed constant lets the compiler check the params against what the target screen
          // expects.
          const params: PointOfInterestParams = { id: point.id };
          NavigationService.navigate(Route.PointOfInterest, params);
        }}
      />
    ),
    [],
  );

  // The empty arrays only spare the code below a null check. Whether a section is still loading is
  // decided on the query's own data, because an empty list here could mean either "no answer yet"
  // or "answered with nothing".
  const stages = popular.data ?? [];
  const banners = promotions.data?.data ?? [];
  const points = randomPoi.data ?? [];
  // Sections whose load failed with nothing to show say so once, where the first of them would
  // be, with one retry of them all: three blocks of the same words would read as a fault.
  const retries = {
    popular: popular.data ? undefined : failedLoad(popular),
    promotions: promotions.data ? undefined : failedLoad(promotions),
    points: randomPoi.data ? undefined : failedLoad(randomPoi),
  };
  // Object.keys follows the order in which retries is written, which has to match the order of the
  // sections on the screen, or the notice would not stand at the first failed one.
  const failedSections = (Object.keys(retries) as (keyof typeof retries)[]).filter((section) => retries[section]);
  // If promotions and points failed, failedSections is ['promotions', 'points']: the promotions
  // place draws the notice, the points place draws nothing, and the one button retries both.
  const failure = (section: keyof typeof retries) =>
    section === failedSections[0] ? (
      <SectionsFailed onRetry={() => failedSections.forEach((failed) => retries[failed]?.())} />
    ) : null;

  return (
    <View style={tw`flex-1`} testID="HomeScreen">
      <BaseScreen pullRefreshEnable refreshing={refreshing} onRefresh={refresh}>
        <View style={[tw`flex-1 gap-6 pb-24 pt-4`, { backgroundColor: Color.Primary.Pt25 }]}>
          <View style={tw`gap-1 px-4`}>
            <Text variant={TextVariant.Heading3} textAlign={TextAlignment.Left} testID="HomeGreeting">
              {t(greeting(firstName))}
            </Text>
            <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left} opacity={0.8}>
              {t('Ready to explore the Beta version of The Tovin Trail app?')}
            </Text>
          </View>
          <View style={tw`px-4`}>
            <Divider />
          </View>

          {retries.popular ? (
            failure('popular')
          ) : !popular.data ? (
            <PopularTrailsSectionLoader />
          ) : stages.length > 0 ? (
            <CardRow
              title={t('Popular stages')}
              testID="PopularStages"
              data={stages}
              cardWidth={width * 0.7}
              renderCard={renderStage}
            />
          ) : null}

          {retries.promotions ? (
            failure('promotions')
          ) : !promotions.data ? (
            <BannerCardLoader />
          ) : banners.length > 0 ? (
            <BannerCarousel renderItem={BannerCard} data={banners} width={width} height={width / 2.2} />
          ) : null}

          {retries.points ? (
            failure('points')
          ) : !randomPoi.data ? (
            <RandomPOISectionLoader />
          ) : points.length > 0 ? (
            <CardRow
              title={t('Points of interests')}
              testID="PointsOfInterest"
              data={points}
              cardWidth={INTEREST_CARD_WIDTH}
              renderCard={renderPoint}
            />
          ) : null}
        </View>
        <PolicyAcceptanceBottomSheet
          key={policyId}
          policyId={policyId}
          policyDataById={policy.data}
          onAgreeHandler={() => void agree()}
          loading={accepting}
        />
      </BaseScreen>
      <StageProgressTracker />
    </View>
  );
}

function SectionsFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={tw`px-4`}>
      <View style={[tw`rounded-xl border`, { backgroundColor: Color.White.DEFAULT, borderColor: Color.Gray.Pt50 }]}>
        <LoadFailedIndicator compact onRetry={onRetry} testID="HomeSectionsFailed" />
      </View>
    </View>
  );
}

/**
 * A component of its own rather than markup inside renderStage, because it calls a hook, which a
 * plain render callback may not do.
 */
function PopularStageCard({
  stage,
  language,
  onFavorite,
}: {
  stage: PopularStage;
  language: string;
  onFavorite: (stageId: number, isFavorite: boolean) => void;
}) {
  const { t } = useTranslation();
  // There may be no entry for the language, hence the optional access to both ends below.
  const translation = entryFor(stage.translations, language);
  return (
    <TrailCard
      {...trailCardTexts(stage, t('STAGE'))}
      id={stage.id}
      image={stage.mainImageKey}
      startLocation={t(translation?.stageHead ?? '')}
      endLocation={t(translation?.stageTail ?? '')}
      region={getRegion(stage.regions, language)}
      isFavorite={stage.isFavorite}
      cumulativeReviews={stage.cumulativeReviews}
      reviewsCount={stage.reviewsCount}
      handleFavorite={onFavorite}
      onPress={() => {
        const params: TrailViewParams = { selectedStageId: stage.id };
        NavigationService.navigate(Route.TrailView, params);
      }}
    />
  );
}
