/*
 * Turns the stored stage filter into a horizontal row of chips and takes a filter off when its
 * cross is pressed. The chips are derived from the store on every render, so a removal dispatched
 * here comes back as a shorter row without any local state.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { CloseIcon, Text, tw } from '@/components';
import { Color, FilterType, TextVariant, type FilterOption } from '@/constants';
import { useTranslation } from '@/localization';
import { useDispatch, useSelector, type Dispatch } from '@/store';

import { activeFilterOptions, chipText } from './filterChips';

function removeFilter(dispatch: Dispatch, option: FilterOption) {
  const { trailStore } = dispatch;
  // Filters holding a single value have their own remove action, while the list filters share one
  // setter for adding and removing. A new filter type needs a case here, or its cross does
  // nothing.
  switch (option.type) {
    case FilterType.DIFFICULTY:
      return trailStore.removeTrailFilterDifficulty();
    case FilterType.FAMILY_FRIENDLY:
      return trailStore.removeTrailFilterFamilyFriendly();
    case FilterType.PEOPLE_INTERACTION:
      return trailStore.removeTrailFilterPeopleInteraction();
    // The list setters toggle: the stored option given back takes itself off.
    case FilterType.TAGS:
      return trailStore.setTrailFilterTags(option);
    case FilterType.REGIONS:
      return trailStore.setTrailFilterRegions(option);
    case FilterType.TRAIL_LENGTH:
      return trailStore.setTrailFilterTrailLength(option);
  }
}

/** The active filters above the stage list, each removed by the cross on its chip. */
export function FilterChipsSection() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const filters = useSelector((state) => state.trailStore.trailFilters);
  // The stored option travels beside its display text, because removal has to hand back the option
  // itself and not the translated words.
  const chips = activeFilterOptions(filters).map((option) => ({ option, text: chipText(option, t) }));

  // The key uses the stored titles and not the translated text, so new wording alone does not
  // reset the scroll position. The style's flex-grow-0 stops the ScrollView from stretching down
  // over the space of the list below.
  return (
    <ScrollView
      // Rebuilt, and so back at its left end, whenever the chips' titles change.
      key={chips.map((chip) => chip.option.title).join('')}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tw`mt-3 w-full flex-grow-0`}
      contentContainerStyle={tw`gap-2 px-4`}>
      {chips.map(({ option, text }, index) => (
        <View
          key={`${option.type}-${option.value}-${index}`}
          testID={`FilterChip.${option.type}`}
          style={[tw`h-8 flex-row items-center gap-1 pl-2.5 pr-1`, { backgroundColor: Color.Primary.Pt50 }]}>
          <Text variant={TextVariant.Body1} color={Color.Primary.DEFAULT}>
            {text}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={`TouchableOpacityTestId.${option.type}`}
            onPress={() => removeFilter(dispatch, option)}>
            <CloseIcon width={20} height={20} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}
