/*
 * Shows the trail rules as a scrolling list under a heading. The rules are a constant array of
 * English texts with icons; the list hands each entry to a row, and the row translates the text
 * while it renders, so the data stays the same in every language. A row's position in the array,
 * not its id, decides its test ids and whether a divider follows it.
 */
import { BottomSheetFlatList } from '../deferred';
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import {
  TrailInformationAlcoholIcon,
  TrailInformationBathingIcon,
  TrailInformationCampingIcon,
  TrailInformationCommunitiesIcon,
  TrailInformationCyclingIcon,
  TrailInformationFireIcon,
  TrailInformationFoodIcon,
  TrailInformationLitterIcon,
  TrailInformationMoneyIcon,
  TrailInformationPicturesIcon,
  TrailInformationPlantsIcon,
  TrailInformationTrailIcon,
  TrailInformationVehiclesIcon,
  TrailInformationWaterIcon,
} from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';

/**
 * Holds no translated text, so the array can be built once at module load, before a language is
 * known.
 */
export interface TrailRule {
  /**
   * Serves as the list key, so it has to be unique within `trailRules`. It does not affect the
   * order or the test ids.
   */
  id: string;
  /**
   * Rendered without props, so size and colour have to come from the icon component itself.
   */
  icon: ComponentType;
  /** The English text, which is also its translation key. */
  description: string;
}

// The code of conduct, in display order. Rule "7" has no blank after its comma, and its key neither.
export const trailRules: TrailRule[] = [
  {
    id: '0',
    icon: TrailInformationPlantsIcon,
    description: 'The trail and its environments are protected. Do not disturb plants and wildlife.',
  },
  { id: '1', icon: TrailInformationLitterIcon, description: 'Do not litter.' },
  { id: '2', icon: TrailInformationWaterIcon, description: 'Do not pollute water bodies along the trails.' },
  { id: '3', icon: TrailInformationFireIcon, description: 'Lighting fires outside of demarcated areas is prohibited.' },
  { id: '4', icon: TrailInformationCyclingIcon, description: 'Cycling is allowed only on public roadways.' },
  {
    id: '5',
    icon: TrailInformationCommunitiesIcon,
    description: 'Please be mindful of the communities you encounter and respect their privacy.',
  },
  { id: '6', icon: TrailInformationAlcoholIcon, description: 'No alcohol permitted.' },
  {
    id: '7',
    icon: TrailInformationVehiclesIcon,
    description: 'Only work vehicles for tea estates,communities and businesses are allowed on the estate roads.',
  },
  { id: '8', icon: TrailInformationPicturesIcon, description: 'Do not take pictures of people without their consent.' },
  { id: '9', icon: TrailInformationBathingIcon, description: 'Bathing in undesignated areas is prohibited.' },
  { id: '10', icon: TrailInformationFoodIcon, description: 'Do not hand out food to anyone.' },
  { id: '11', icon: TrailInformationMoneyIcon, description: 'Do not hand out money to anyone.' },
  { id: '12', icon: TrailInformationCampingIcon, description: 'Camping is allowed only in designated campsites.' },
  { id: '13', icon: TrailInformationTrailIcon, description: 'Please stay on the trail.' },
];

/**
 * Given to the list as a component rather than as an element, so it receives nothing from the
 * sheet and gets its own `t`.
 */
export function InformationCenterHeaderComponent() {
  const { t } = useTranslation();
  return (
    <View testID="InformationCenterHeaderComponent" style={tw`px-5 pb-2 gap-1`}>
      <Text variant={TextVariant.Heading4} textAlign={TextAlignment.Left}>
        {t('Trail Rules')}
      </Text>
      <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
        {t("Here's a list of do's and don't on the trail.")}
      </Text>
    </View>
  );
}

/**
 * The row knows nothing of the array: the list passes in both its position and the last position,
 * and the row compares the two.
 */
export interface InformationCenterListItemProps {
  /**
   * The translation key, not a finished text: the row runs it through `t`, so a caller must not
   * translate it first.
   */
  description: string;
  /**
   * Counted from 0. It names the row's and the divider's test ids and is compared with `length`.
   */
  index: number;
  icon: ComponentType;
  /** The index of the last rule, which has no divider under it. */
  length: number;
}

/**
 * With fourteen rules `length` is 13: row 12 draws a divider because 12 !== 13, and row 13 draws
 * none. Passing the plain count, 14, would put a divider under the last row as well.
 */
export function InformationCenterListItem({ description, index, icon: Icon, length }: InformationCenterListItemProps) {
  const { t } = useTranslation();
  return (
    <View testID={`InformationCenterListItem-${index}`} style={tw`px-5`}>
      <View style={tw`flex-row items-center gap-3`}>
        <Icon />
        <View style={tw`flex-1`}>
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
            {t(description)}
          </Text>
        </View>
      </View>
      {index !== length && (
        <View
          testID={`InformationCenterDivider-${index}`}
          style={[tw`mt-3`, { height: 1, backgroundColor: Color.Quaternary.Pt50 }]}
        />
      )}
    </View>
  );
}

/**
 * The trail rules, made to scroll inside the draggable sheet that hosts it. It takes nothing from
 * its host, so the map screens' own renders pass it by.
 */
export const InformationCenterSheet = memo(function InformationCenterSheet() {
  // The initial row count and the last index both come from `trailRules.length`, so a rule added
  // to the array is drawn in the first pass and the missing divider moves to the new last row. The
  // gap between rows comes from the content container; the rows set no outer margin of their own.
  return (
    <BottomSheetFlatList
      data={trailRules}
      keyExtractor={(rule: TrailRule) => rule.id}
      showsVerticalScrollIndicator={false}
      // Fourteen short rows: drawn at once, no windowing needed.
      initialNumToRender={trailRules.length}
      ListHeaderComponent={InformationCenterHeaderComponent}
      contentContainerStyle={tw`pt-2 pb-6 gap-3`}
      renderItem={({ item, index }: { item: TrailRule; index: number }) => (
        <InformationCenterListItem
          description={item.description}
          index={index}
          icon={item.icon}
          length={trailRules.length - 1}
        />
      )}
    />
  );
});
