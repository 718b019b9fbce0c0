/*
 * Presents the choices for the stage list filter and writes each one straight to the store. Three
 * kinds of choice hold a single value and use radio buttons; the other three hold lists and use
 * checkboxes. Four sections are built from constants, while tags and regions are fetched through
 * queries. The sections read their current values back from the store, so clearing the filter
 * updates them all at once.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { BaseScreen, Button, tw } from '@/components';
import { Color, queryKeys, Route, sectionData, Size, type FilterSection } from '@/constants';
import { useTranslation } from '@/localization';
import { NavigationService, TrailService } from '@/services';
import { useDispatch, useSelector } from '@/store';

import { CheckboxSection, RadioButtonSection } from './filterSections';

/**
 * The sections are taken by position, so the order of `sectionData` must match these names. A swap
 * there would pair a section's options with another filter's setter. The order on screen is
 * separate: trail length is third here but fifth in the form.
 */
const [difficultySection, peopleInteractionSection, trailLengthSection, familyFriendlySection] = sectionData;

/** The region names of one language, without the language itself. */
function regionsIn(section: FilterSection | undefined, language: string): FilterSection | undefined {
  // Regions that have not loaded stay undefined, and the section component receives them that way.
  if (!section) return undefined;
  // Two regions listed in three languages arrive as six options, and two remain. The comparison is
  // exact, so a `localeId` of "en" does not match a language of "en-US". The result is a copy,
  // which leaves the cached query data unchanged.
  return {
    ...section,
    data: section.data
      .filter((option) => option.localeId === language)
      .map(({ localeId: _localeId, ...option }) => option),
  };
}

/** The filters of the stage list; every tap is stored at once, there is no apply step. */
export function TrailFilter() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const filters = useSelector((state) => state.trailStore.trailFilters);
  const tags = useQuery({ queryKey: queryKeys.tags(), queryFn: () => TrailService.getTags() });
  // The key does not contain the language, because the answer holds the names for several;
  // switching language filters the same data again without a new request.
  const regions = useQuery({ queryKey: queryKeys.regions(), queryFn: () => TrailService.getRegions() });
  const language = i18n.language;
  // The memo keeps the section object the same between taps, as each stored tap renders this
  // screen again.
  const regionSection = useMemo(() => regionsIn(regions.data, language), [regions.data, language]);
  const { trailStore } = dispatch;

  // The store's setters go to the sections directly, with no draft in between. "Clear" therefore
  // takes effect at once and stays on this screen, and "See stages" has nothing to submit and just
  // navigates.
  return (
    <BaseScreen testID="TrailFilterScreenTestID" wrapWithScrollView={false}>
      <ScrollView style={[tw`flex-1`, { backgroundColor: Color.White.DEFAULT }]} contentContainerStyle={tw`px-4 pb-4`}>
        <RadioButtonSection
          sectionData={difficultySection}
          radioButtonValue={filters.difficulty}
          setRadioButtonValue={trailStore.setTrailFilterDifficulty}
        />
        <CheckboxSection
          sectionData={regionSection}
          checkboxValues={filters.regions}
          setCheckboxValues={trailStore.setTrailFilterRegions}
        />
        <CheckboxSection
          sectionData={tags.data}
          checkboxValues={filters.tags}
          setCheckboxValues={trailStore.setTrailFilterTags}
        />
        <RadioButtonSection
          sectionData={peopleInteractionSection}
          radioButtonValue={filters.peopleInteraction}
          setRadioButtonValue={trailStore.setTrailFilterPeopleInteraction}
        />
        <CheckboxSection
          sectionData={trailLengthSection}
          checkboxValues={filters.trailLength}
          setCheckboxValues={trailStore.setTrailFilterTrailLength}
        />
        <RadioButtonSection
          sectionData={familyFriendlySection}
          radioButtonValue={filters.familyFriendly}
          setRadioButtonValue={trailStore.setTrailFilterFamilyFriendly}
        />
      </ScrollView>
      <View style={tw`flex-row gap-3 px-4 py-3`}>
        <View style={tw`flex-1`}>
          <Button
            title={t('Clear')}
            size={Size.Medium}
            uppercase={false}
            backgroundColor={Color.Primary.Pt50}
            textColor={Color.Primary.DEFAULT}
            onPress={() => trailStore.clearTrailFilter()}
            testID="TrailFilterClearButtonTestID"
          />
        </View>
        <View style={tw`flex-1`}>
          <Button
            title={t('See stages')}
            size={Size.Medium}
            uppercase={false}
            onPress={() => NavigationService.navigate(Route.Explore)}
            testID="TrailFilterSeeStagesButtonTestID"
          />
        </View>
      </View>
    </BaseScreen>
  );
}
